import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { CheckBox } from '../../components/CheckBox';
import { FilledButton } from '../../components/FilledButton';
import { OutlinedButton } from '../../components/OutlinedButton';
import { PasswordField } from '../../components/PasswordField';
import { colors } from '../../components/theme';
import { EmailField, FormPage, FormTitle } from './authWidgets';
import { handleRegister, type MismatchMemory } from './registration';

/** Creates an e-mail and password account; the terms must be accepted first. */
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [hasAcceptedTerms, setAcceptedTerms] = useState(false);
  const mismatch = useRef<MismatchMemory>({ isMismatchShown: false });

  const onRegister = () =>
    void handleRegister({ email, password, passwordAgain }, mismatch.current, () => navigation.navigate('Home'));

  return (
    <FormPage testID="screen-Register">
      <FormTitle>{t('register')}</FormTitle>
      <EmailField testID="register-email" placeholder={t('email')} value={email} onChangeText={setEmail} />
      <PasswordField
        testID="register-password"
        preset="default"
        placeholder={t('password')}
        value={password}
        onChangeText={setPassword}
      />
      <PasswordField
        testID="register-password-again"
        preset="default"
        placeholder={t('verifyPassword')}
        value={passwordAgain}
        onChangeText={setPasswordAgain}
      />
      <CheckBox
        testID="register-terms"
        label={t('acceptTermsAccount')}
        isChecked={hasAcceptedTerms}
        onChange={setAcceptedTerms}
      />
      <Text style={styles.notice}>{t('registerByCompleting')}</Text>
      <FilledButton testID="register-submit" label={t('register')} disabled={!hasAcceptedTerms} onPress={onRegister} />
      <OutlinedButton testID="register-back" label={t('backToLogin')} onPress={() => navigation.navigate('Login')} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', color: colors.neutralText, fontSize: 14 },
});
