import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, type ModalProps } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

interface SafeAreaModalProps extends ModalProps {
  useSafeArea?: boolean;
  safeAreaViewProps?: NativeSafeAreaViewProps;
  children?: ReactNode;
}

// A provider without first measurements draws nothing until the device reports them, which a
// browser does only after mounting and a test never does; start from the window's own, or none.
function startingMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } }
  );
}

/** A modal whose content keeps clear of notches and system bars; the back key calls `onRequestClose`. */
export function SafeAreaModal({ useSafeArea = true, safeAreaViewProps, children, ...modalProps }: SafeAreaModalProps) {
  return (
    <Modal {...modalProps}>
      {useSafeArea ? (
        // A provider of the modal's own: the modal is a window of its own on the phones.
        <SafeAreaProvider initialMetrics={startingMetrics()}>
          <SafeAreaView {...safeAreaViewProps} style={[styles.fill, safeAreaViewProps?.style]}>
            {children}
          </SafeAreaView>
        </SafeAreaProvider>
      ) : (
        children
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
