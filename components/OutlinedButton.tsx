import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { colors } from './theme';

interface OutlinedButtonProps extends Omit<PressableProps, 'children'> {
  label: string;
}

/** A button drawn as an outline in the primary colour. */
export function OutlinedButton({ label, style, disabled, ...rest }: OutlinedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      {...rest}
      style={(state) => [
        styles.button,
        state.pressed && styles.pressed,
        disabled && styles.disabled,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  label: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
});
