import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../../components/theme';

const RED = colors.danger;
const BUBBLE_WIDTH = 240;

interface CustomChipProps {
  label: string;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  height: number;
}

/**
 * A risk label on one line, cut at its end when too long. A tap opens a bubble with the whole label;
 * a tap anywhere, the chip included, closes it.
 */
export function CustomChip({ label, testID = 'custom-chip' }: CustomChipProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const chip = useRef<View>(null);
  const window = useWindowDimensions();

  const open = () => {
    chip.current?.measureInWindow?.((x, y, _width, height) => setAnchor({ x, y, height }));
    setOpen(true);
  };

  const left = anchor
    ? Math.max(8, Math.min(anchor.x, window.width - BUBBLE_WIDTH - 8))
    : (window.width - BUBBLE_WIDTH) / 2;
  const top = anchor ? anchor.y + anchor.height + 6 : window.height / 3;

  return (
    <>
      <Pressable ref={chip} testID={testID} accessibilityRole="button" onPress={open} style={styles.chip}>
        <Ionicons name="warning" size={14} color={RED} />
        <Text testID={`${testID}-label`} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
      </Pressable>
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={() => setOpen(false)} aria-label={label}>
        {/* The backdrop is the bubble's close button for a screen reader, but no tab stop: a keyboard closes
            the bubble with Escape. The bubble lets touches through to it. */}
        <Pressable
          testID={`${testID}-backdrop`}
          role="button"
          aria-label={t('close')}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View testID={`${testID}-bubble`} pointerEvents="none" style={[styles.bubble, { left, top }]}>
          <Text style={styles.bubbleText}>{label}</Text>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderColor: RED,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  label: { color: RED, fontWeight: 'bold', fontSize: 12, flexShrink: 1 },
  bubble: { position: 'absolute', width: BUBBLE_WIDTH, backgroundColor: RED, borderRadius: 8, padding: 10 },
  bubbleText: { color: colors.white },
});
