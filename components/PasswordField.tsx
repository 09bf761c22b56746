import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';
import { colors } from './theme';
import { spaceKeyProps } from './webAccessibility';

type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'trailingAccessory'>;

/** A password field, hidden at first, with an eye button that shows or hides the entry. */
export function PasswordField({ testID = 'password-field', ...field }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [isHidden, setHidden] = useState(true);
  const toggle = () => setHidden((hidden) => !hidden);
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      testID={testID}
      secureTextEntry={isHidden}
      trailingAccessory={
        <Pressable
          testID={`${testID}-toggle`}
          role="switch"
          aria-label={t('showPassword')}
          aria-checked={!isHidden}
          {...spaceKeyProps(toggle)}
          onPress={toggle}
          style={styles.eye}
        >
          <Ionicons name={isHidden ? 'eye-off' : 'eye'} size={22} color={colors.defaultIcon} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: 5 },
});
