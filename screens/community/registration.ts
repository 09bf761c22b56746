import { Keyboard } from 'react-native';

import { logError } from '../../app/errorLog';
import { t } from '../../app/translation';
import { hideToast, showToast } from '../../components/toast';
import { identity } from '../../platform/identity';
import { codeOf } from './errorCode';

interface RegisterForm {
  email: string;
  password: string;
  passwordAgain: string;
}

/** Remembers, between presses, that the last message was "passwordMismatch". */
export interface MismatchMemory {
  isMismatchShown: boolean;
}

// Expected refusals of the identity service: each has its message and is neither logged nor reported.
const REGISTER_FAILURE_TEXTS: Record<string, string> = {
  'auth/email-already-in-use': 'emailAlreadyInUse',
  'auth/weak-password': 'passwordTooWeak',
  'auth/invalid-email': 'serverError',
};

/**
 * Creates the account (which signs it in) and has its verification e-mail sent; both done, Home
 * opens. When only the e-mail fails, the account stays created and signed in, on this screen.
 */
export async function handleRegister(form: RegisterForm, memory: MismatchMemory, openHome: () => void): Promise<void> {
  Keyboard.dismiss();
  if (memory.isMismatchShown) {
    hideToast();
    memory.isMismatchShown = false;
  }
  if (form.email === '' || form.password === '') {
    showToast(t('requiredFieldMissing'), 'error');
    return;
  }
  if (form.password !== form.passwordAgain) {
    showToast(t('passwordMismatch'), 'error');
    memory.isMismatchShown = true;
    return;
  }
  try {
    await identity.createUserWithEmailAndPassword(form.email, form.password);
    await identity.sendEmailVerification();
  } catch (error) {
    const code = codeOf(error);
    const known = code !== undefined && Object.hasOwn(REGISTER_FAILURE_TEXTS, code);
    if (!known) logError('handleRegister', error);
    showToast(t(known ? REGISTER_FAILURE_TEXTS[code] : 'serverError'), 'error');
    return;
  }
  openHome();
  showToast(t('actionSuccess'), 'success');
}

// An address without an account and an invalid one get the same answer, and are not logged.
const EXPECTED_RESET_FAILURES = new Set(['auth/invalid-email', 'auth/user-not-found']);

/** Has the password-reset e-mail sent to the address typed; success returns to the sign-in screen. */
export async function handlePasswordReset(email: string, openLogin: () => void): Promise<void> {
  Keyboard.dismiss();
  if (email === '') {
    showToast(t('requiredFieldMissing'), 'error');
    return;
  }
  try {
    await identity.sendPasswordResetEmail(email);
  } catch (error) {
    const code = codeOf(error);
    if (code === undefined || !EXPECTED_RESET_FAILURES.has(code)) logError('handlePasswordReset', error);
    showToast(t('serverError'), 'error');
    return;
  }
  openLogin();
  showToast(t('actionSuccess'), 'success');
}
