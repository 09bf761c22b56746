import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';
import { colors } from './theme';

type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'trailingAccessory'>;

/** A password field, hidden at first, with an eye button that shows or hides the entry. */
export function PasswordField({ testID = 'password-field', ...field }: PasswordFieldProps) {
  const [isHidden, setHidden] = useState(true);
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      testID={testID}
      secureTextEntry={isHidden}
      trailingAccessory={
        <Pressable testID={`${testID}-toggle`} onPress={() => setHidden((hidden) => !hidden)} style={styles.eye}>
          <Ionicons name={isHidden ? 'eye-off' : 'eye'} size={22} color={colors.defaultIcon} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: 5 },
});
