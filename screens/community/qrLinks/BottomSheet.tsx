import { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../../components/theme';

// How far the sheet must be dragged down before it closes.
const CLOSE_DRAG = 60;

interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A dialog that rises from the bottom; a drag down, a tap beside it or the back key closes it. */
export function BottomSheet({ visible, onClose, testID, children }: BottomSheetProps) {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          testID={testID && `${testID}-backdrop`}
          focusable={false}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View testID={testID} style={styles.sheet} {...drag.panHandlers}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.darkBackground, 0.4) },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 15,
    gap: 10,
    maxHeight: '90%',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
});
