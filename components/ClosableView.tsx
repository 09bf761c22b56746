import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalTopBar, type ModalTopBarProps } from './ModalTopBar';
import { colors } from './theme';

interface ClosableViewProps {
  topBarProps?: Omit<ModalTopBarProps, 'onCancel'>;
  /** Called by the top bar's cancel control. */
  onDismiss?: () => void;
  children?: ReactNode;
}

/** A full-height panel with a top bar whose cancel control closes it. */
export function ClosableView({ topBarProps, onDismiss, children }: ClosableViewProps) {
  return (
    <SafeAreaView style={styles.panel}>
      <ModalTopBar {...topBarProps} onCancel={onDismiss ?? noop} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

function noop() {}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.defaultBackground },
  body: { flex: 1 },
});
