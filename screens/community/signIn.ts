import { Keyboard } from 'react-native';

import { logError } from '../../app/errorLog';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import { appleSignIn } from '../../platform/appleSignIn';
import { createNonce } from '../../platform/appleSignIn.nonce';
import type { GoogleAnswer } from '../../platform/googleSignIn';
import { http } from '../../platform/http';
import { identity } from '../../platform/identity';
import { codeOf } from './errorCode';

/** The server's word on an e-mail sign-in: "exists", "reset-password" or "invalid-password". */
interface LoginUserResult {
  message?: unknown;
}

/** What the sign-in steps do to the screen. */
export interface SignInSteps {
  setBusy(isBusy: boolean): void;
  openHome(): void;
}

type SignInCredential =
  { provider: 'google'; idToken: string } | { provider: 'apple'; identityToken: string; rawNonce: string };

// Expected outcomes of a credential sign-in: each has its message and is neither logged nor reported.
const CREDENTIAL_FAILURE_TEXTS: Record<string, string> = {
  'auth/account-exists-with-different-credential': 'errorAccountOtherProvider',
  'auth/user-not-found': 'invalidPassword',
  'auth/wrong-password': 'invalidPassword',
  'auth/user-disabled': 'serverError',
  'auth/invalid-credential': 'serverError',
  'auth/invalid-verification-code': 'serverError',
};

// An e-mail sign-in the identity service refuses for its address or password. A live project with
// e-mail enumeration protection answers "auth/invalid-credential" where the emulator tells the
// unknown account and the wrong password apart.
const WRONG_EMAIL_OR_PASSWORD = new Set([
  'auth/wrong-password',
  'auth/invalid-email',
  'auth/user-not-found',
  'auth/invalid-credential',
]);

// Apple's sheet closed by the user: nothing to tell.
const APPLE_CANCELLED = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

/** Signs in with a Google or Apple credential; success opens Home, a failure toasts its message. */
async function signInWithFirebase(credential: SignInCredential, steps: SignInSteps): Promise<void> {
  steps.setBusy(true);
  try {
    if (credential.provider === 'google') await identity.signInWithGoogleIdToken(credential.idToken);
    else await identity.signInWithAppleIdToken(credential.identityToken, credential.rawNonce);
  } catch (error) {
    steps.setBusy(false);
    const code = codeOf(error);
    const known = code !== undefined && Object.hasOwn(CREDENTIAL_FAILURE_TEXTS, code);
    if (!known) logError('signInWithFirebase', error);
    showToast(t(known ? CREDENTIAL_FAILURE_TEXTS[code] : 'serverError'), 'error');
    return;
  }
  // The screen is dropped as Home opens, so busy stays set.
  steps.openHome();
}

/** A Google prompt's answer: only a success signs in; a closed prompt or an error shows nothing. */
export async function handleGoogleLogin(answer: GoogleAnswer | null, steps: SignInSteps): Promise<void> {
  if (answer?.type !== 'success') return;
  await signInWithFirebase({ provider: 'google', idToken: answer.params.id_token ?? '' }, steps);
}

/** Whether the device offers Sign in with Apple; a failing question counts as "no". */
export async function checkApple(): Promise<boolean> {
  try {
    return await appleSignIn.isAvailable();
  } catch (error) {
    logError('checkApple', error);
    return false;
  }
}

/**
 * Sign in with Apple: Apple gets the SHA-256 of a fresh random nonce, the identity service the nonce
 * itself, so that a token taken from elsewhere cannot be replayed.
 */
export async function signInWithApple(steps: SignInSteps): Promise<void> {
  let credential: SignInCredential;
  try {
    const rawNonce = createNonce(appleSignIn.randomBytes);
    const hashedNonce = await appleSignIn.sha256Hex(rawNonce);
    const { identityToken } = await appleSignIn.signIn({ hashedNonce });
    if (!identityToken) throw new Error('Apple answered without an identity token');
    credential = { provider: 'apple', identityToken, rawNonce };
  } catch (error) {
    const code = codeOf(error);
    if (code !== undefined && APPLE_CANCELLED.has(code)) return;
    logError('signInWithApple', error);
    showToast(t('serverError'), 'error');
    return;
  }
  await signInWithFirebase(credential, steps);
}

/** Asks the API server how an e-mail sign-in proceeds. It carries no identity: nobody is signed in yet. */
async function requestLoginUser(email: string, password: string): Promise<LoginUserResult> {
  const { data } = await http.post<unknown>('/api/login-user', { email, password });
  return typeof data === 'object' && data !== null ? (data as LoginUserResult) : {};
}

/**
 * The e-mail sign-in: the server answers whether to sign in, to reset the password first or to refuse.
 * The texts go as typed. Failures only toast: a password never reaches the error log.
 */
export async function handleLogin(email: string, password: string, steps: SignInSteps): Promise<void> {
  Keyboard.dismiss();
  steps.setBusy(true);
  let result: LoginUserResult;
  try {
    result = await requestLoginUser(email, password);
  } catch {
    showToast(t('serverError'), 'error');
    steps.setBusy(false);
    return;
  }
  switch (result.message) {
    case 'exists':
      try {
        await identity.signInWithEmailAndPassword(email, password);
        steps.openHome();
        return;
      } catch (error) {
        const code = codeOf(error);
        showToast(
          t(code !== undefined && WRONG_EMAIL_OR_PASSWORD.has(code) ? 'invalidPassword' : 'serverError'),
          'error',
        );
      }
      break;
    case 'reset-password':
      try {
        await identity.sendPasswordResetEmail(email);
        showToast(t('passwordResetCheckEmail'), 'info');
      } catch {
        showToast(t('serverError'), 'error');
      }
      break;
    case 'invalid-password':
      showToast(t('invalidPassword'), 'error');
      break;
    default:
      showToast(t('serverError'), 'error');
  }
  steps.setBusy(false);
}
