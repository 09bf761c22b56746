import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { t } from '../app/translation';
import { IconStateView } from './IconStateView';
import { colors } from './theme';

interface QueryPageLoaderProps extends Omit<ViewProps, 'children'> {
  isLoading?: boolean;
  isError?: boolean;
  loadingMessage?: string;
  errorTitle?: string;
  errorMessage?: string;
  /** Builds the content; called only once the content has loaded without error. */
  children: () => ReactNode;
}

/** A screen's content, or its full-page loader, or its error view. */
export function QueryPageLoader({
  isLoading = false,
  isError = false,
  loadingMessage,
  errorTitle,
  errorMessage,
  children,
  style,
  ...rest
}: QueryPageLoaderProps) {
  // Subscribes to the interface language, so the default texts follow it.
  useTranslation();
  let content: ReactNode;
  if (isLoading) {
    content = (
      <View testID="page-loading" style={styles.loading}>
        <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primaryIcon} />
        <Text style={styles.loadingText}>{loadingMessage ?? `${t('loading')}...`}</Text>
      </View>
    );
  } else if (isError) {
    content = (
      <IconStateView
        testID="page-error"
        icon="warning"
        title={errorTitle ?? t('error')}
        message={errorMessage ?? t('serverError')}
      />
    );
  } else {
    content = children();
  }
  return (
    <View {...rest} style={[styles.container, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  loadingText: { color: colors.neutralText },
});
