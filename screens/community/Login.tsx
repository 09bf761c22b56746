import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../app/config';
import { IS_LUMBREL } from '../../app/constants';
import { legalPages } from '../../app/navigation/drawerEntries';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { DividerWithText } from '../../components/DividerWithText';
import { FilledButton } from '../../components/FilledButton';
import { OutlinedButton } from '../../components/OutlinedButton';
import { PasswordField } from '../../components/PasswordField';
import { colors } from '../../components/theme';
import { AppleSignInButton } from '../../platform/appleSignIn';
import { useGoogleIdTokenRequest } from '../../platform/googleSignIn';
import { openOutside } from '../../platform/links';
import { EmailField, FormPage, FormTitle } from './authWidgets';
import { checkApple, handleGoogleLogin, handleLogin, signInWithApple, type SignInSteps } from './signIn';

const GOOGLE_BLUE = colors.google;

/** The host name of an address, for showing it as a link text. */
export function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(address)?.[1] ?? address;
}

/** Sign-in with Google, with Apple where the device offers it, or with e-mail and password. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isAppleShown, setAppleShown] = useState(false);
  const [isBusy, setBusyState] = useState(false);
  // Two presses within one frame both land before the buttons redraw disabled: the ref decides.
  const isBusyRef = useRef(false);
  const google = useGoogleIdTokenRequest(config.googleClientIds);
  const isLocked = isBusy || !google.isReady;

  const steps = useMemo<SignInSteps>(
    () => ({
      setBusy(busy) {
        isBusyRef.current = busy;
        setBusyState(busy);
      },
      openHome: () => navigation.navigate('Home'),
    }),
    [navigation],
  );
  const isLockedNow = () => isBusyRef.current || !google.isReady;

  useEffect(() => {
    let isActive = true;
    void checkApple().then((isAvailable) => isActive && setAppleShown(isAvailable));
    return () => {
      isActive = false;
    };
  }, []);

  useEffect(() => {
    void handleGoogleLogin(google.answer, steps);
  }, [google.answer, steps]);

  const onGoogle = () => {
    if (!isLockedNow()) void google.prompt();
  };
  const onLogin = () => {
    if (!isLockedNow()) void handleLogin(email, password, steps);
  };
  const onCreateAccount = () => {
    if (!isLockedNow()) navigation.navigate('Register');
  };
  const onResetPassword = () => {
    if (!isLockedNow()) navigation.navigate('ResetPassword');
  };
  const onApple = useCallback(() => void signInWithApple(steps), [steps]);

  const pages = legalPages(config.siteUrl, IS_LUMBREL);

  return (
    <FormPage testID="screen-Login">
      <FormTitle>{t('login')}</FormTitle>
      <FilledButton
        testID="login-google"
        label={t('loginWithGoogle')}
        color={GOOGLE_BLUE}
        largeLabel
        icon={<Ionicons name="logo-google" size={20} color={colors.white} />}
        disabled={isLocked}
        onPress={onGoogle}
      />
      {isAppleShown && <AppleSignInButton testID="login-apple" onPress={onApple} />}
      <DividerWithText>{t('or')}</DividerWithText>
      <EmailField testID="login-email" placeholder={t('email')} value={email} onChangeText={setEmail} />
      <PasswordField
        testID="login-password"
        preset="default"
        placeholder={t('password')}
        value={password}
        onChangeText={setPassword}
      />
      <FilledButton testID="login-submit" label={t('login')} disabled={isLocked} onPress={onLogin} />
      <OutlinedButton
        testID="login-create-account"
        label={t('createAccount')}
        disabled={isLocked}
        onPress={onCreateAccount}
      />
      <Pressable testID="login-reset-password" role="link" disabled={isLocked} onPress={onResetPassword}>
        <Text style={[styles.link, styles.centred, isLocked && styles.neutral]}>{t('resetPassword')}</Text>
      </Pressable>
      <View style={styles.foot}>
        <Text style={[styles.footText, styles.centred]}>{t('rightsReserved')}</Text>
        <View style={styles.footLinks}>
          <Text
            testID="login-terms"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('GenericWebView', { uri: pages.termsOfUse })}
          >
            {t('termsOfUse')}
          </Text>
          <Text
            testID="login-privacy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('GenericWebView', { uri: pages.privacyPolicy })}
          >
            {t('privacyPolicy')}
          </Text>
          <Text
            testID="login-home-page"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openOutside(config.homePageUrl).catch(() => undefined)}
          >
            {hostOf(config.homePageUrl)}
          </Text>
        </View>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.primary, fontSize: 15 },
  neutral: { color: colors.neutralText },
  centred: { textAlign: 'center' },
  foot: { marginTop: 'auto', paddingTop: 20, gap: 8 },
  footText: { color: colors.neutralText, fontSize: 13 },
  footLinks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 15 },
});
