import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors, type IconName } from './theme';

const CIRCLE = 96;

interface IconStateViewProps extends ViewProps {
  icon: IconName;
  title?: string;
  message?: string;
  children?: ReactNode;
}

/** A centred icon with a title and a message (or content of its own): empty, failed and waiting states. */
export function IconStateView({ icon, title, message, children, style, ...rest }: IconStateViewProps) {
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={styles.circle}>
        <Ionicons name={icon} size={CIRCLE / 2} color={colors.defaultBackground} />
      </View>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {children ?? (message !== undefined && <Text style={styles.message}>{message}</Text>)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.neutralIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: colors.text },
  message: { textAlign: 'center', color: colors.neutralText },
});
