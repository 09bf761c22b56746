import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './theme';
import { spaceKeyProps } from './webAccessibility';

interface CheckBoxProps {
  label: string;
  isChecked: boolean;
  onChange: (isChecked: boolean) => void;
  disabled?: boolean;
  testID: string;
}

/** A tick box with its label beside it; the whole row takes the touch. */
export function CheckBox({ label, isChecked, onChange, disabled, testID }: CheckBoxProps) {
  const toggle = () => onChange(!isChecked);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      disabled={disabled}
      {...spaceKeyProps(toggle)}
      onPress={toggle}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Ionicons name={isChecked ? 'checkbox' : 'square-outline'} size={24} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, color: colors.text, fontSize: 15 },
  disabled: { opacity: 0.5 },
});
