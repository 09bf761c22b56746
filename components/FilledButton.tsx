import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { colors } from './theme';

interface FilledButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  label: string;
  /** The fill; the sign-in forms' own blue unless given. */
  color?: string;
  icon?: ReactNode;
  /** A label large enough to read on a colour lighter than the form's own. */
  largeLabel?: boolean;
}

/** A rounded button filled with one colour, its label in bold white. */
export function FilledButton({
  label,
  color = colors.formButton,
  icon,
  largeLabel,
  disabled,
  ...rest
}: FilledButtonProps) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        styles.filled,
        { backgroundColor: color },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {icon}
      <Text style={[styles.filledLabel, largeLabel && styles.largeLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 30,
    minHeight: 46,
    paddingHorizontal: 20,
  },
  filledLabel: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  // Bold text from 14 pt on counts as large, which needs a contrast of 3:1 only.
  largeLabel: { fontSize: 19 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
