import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { FilledButton } from '../../components/FilledButton';
import { OutlinedButton } from '../../components/OutlinedButton';
import { EmailField, FormPage, FormTitle } from './authWidgets';
import { handlePasswordReset } from './registration';

// The same word in every language.
const EMAIL_PLACEHOLDER = 'Email';

/** Has the password-reset e-mail sent to an address. */
export function ResetPasswordScreen({ navigation }: ScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  return (
    <FormPage testID="screen-ResetPassword">
      <FormTitle>{t('resetPassword')}</FormTitle>
      <EmailField testID="reset-email" placeholder={EMAIL_PLACEHOLDER} value={email} onChangeText={setEmail} />
      <FilledButton
        testID="reset-submit"
        label={t('reset')}
        onPress={() => void handlePasswordReset(email, () => navigation.navigate('Login'))}
      />
      <OutlinedButton testID="reset-back" label={t('backToLogin')} onPress={() => navigation.navigate('Login')} />
    </FormPage>
  );
}
