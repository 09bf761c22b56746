import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/theme';
import { pressedProps } from '../../components/webAccessibility';

/** The palette's blue: a selected button's background unless told otherwise. */
export const SELECTED_BLUE = colors.blue;

/** Whether white reads better than dark text on a "#rrggbb" background (its relative luminance is low). */
export function isDarkColor(hex: string): boolean {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return false;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance < 0.4;
}

export interface TopIconButtonProps {
  label: string;
  /** Given the colour to draw in, gives the icon. */
  icon: (color: string) => ReactNode;
  selected?: boolean;
  selectedColor?: string;
  disabled?: boolean;
  /** Called with the opposite of `selected`. */
  onPress?: (selected: boolean) => void;
  testID?: string;
}

/** A toggle of the product view's top row: icon above label, an equal share of the row. */
export function TopIconButton({
  label,
  icon,
  selected = false,
  selectedColor = SELECTED_BLUE,
  disabled = false,
  onPress,
  testID,
}: TopIconButtonProps) {
  const color = selected && isDarkColor(selectedColor) ? colors.white : colors.neutralText;
  return (
    <Pressable
      testID={testID}
      role="button"
      {...pressedProps(selected)}
      disabled={disabled}
      onPress={() => onPress?.(!selected)}
      style={[styles.button, selected && { backgroundColor: selectedColor }, disabled && styles.disabled]}
    >
      {icon(color)}
      <Text testID={testID && `${testID}-label`} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  disabled: { opacity: 0.5 },
  label: { textAlign: 'center', fontSize: 13 },
});
