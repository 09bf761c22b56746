import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';
import { spaceKeyProps } from '../../components/webAccessibility';

interface ToggleFieldProps {
  /** The name of the tick box: the label of the field it unlocks. */
  label: string;
  defaultChecked?: boolean;
  /** Called with the new ticked state. */
  onValueChange?: (checked: boolean) => void;
  /** Draws the field for the ticked state. */
  children: (checked: boolean) => ReactNode;
  testID?: string;
}

/** A tick box with a field beside it; the box's state is the widget's own. */
export function ToggleField({
  label,
  defaultChecked = false,
  onValueChange,
  children,
  testID = 'toggle-field',
}: ToggleFieldProps) {
  const [checked, setChecked] = useState(defaultChecked);
  const toggle = () => {
    setChecked(!checked);
    onValueChange?.(!checked);
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-toggle`}
        role="checkbox"
        aria-checked={checked}
        aria-label={label}
        hitSlop={8}
        {...spaceKeyProps(toggle)}
        onPress={toggle}
      >
        <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={24} color={colors.primary} />
      </Pressable>
      <View style={styles.field}>{children(checked)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1, minWidth: 0 },
});
