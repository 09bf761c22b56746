import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { Linking } from 'react-native';

import { config } from '../../app/config';
import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import { appleSignInFake } from '../../platform/appleSignIn.fake';
import { reportedErrors } from '../../platform/crash.fake';
import { googleIdToken } from '../../platform/googleSignIn.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { hostOf, Login } from './Login';

jest.mock('../../platform/googleSignIn', () => require('../../platform/googleSignIn.fake'));
jest.mock('../../platform/appleSignIn', () => require('../../platform/appleSignIn.fake'));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const toasts = () => toast.mock.calls.map(([text]) => text);

let api: ReturnType<typeof installFakeApi>;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  googleIdToken.reset();
  appleSignInFake.reset();
  reportedErrors.length = 0;
  toast.mockClear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

async function renderLogin() {
  const { navigate } = renderScreen(Login, 'Login');
  // The Google request is prepared after a tick; until then the screen is locked.
  await waitFor(() => expect(screen.getByTestId('login-submit')).not.toBeDisabled());
  return navigate;
}

async function typeAndLogin(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

const isBusy = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled === true;

describe('e-mail sign-in', () => {
  it('asks the server first, with the texts as typed and no identity, then signs in and opens Home', async () => {
    fakeIdentity.seed({ email: 'ana@example.ro', password: ' parola-demo-1', providers: ['password'] });
    api.answer({ json: { message: 'exists' } });
    const navigate = await renderLogin();
    await typeAndLogin('ana@example.ro', ' parola-demo-1');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    const [sent] = api.requests;
    expect(sent).toMatchObject({ method: 'POST', url: '/api/login-user' });
    expect(JSON.parse(sent.body!)).toEqual({ email: 'ana@example.ro', password: ' parola-demo-1' });
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
    expect(fakeIdentity.currentUser()).toEqual({ email: 'ana@example.ro' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends empty fields too', async () => {
    api.answer({ json: { message: 'invalid-password' } });
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toasts()).toEqual([t('invalidPassword')]));
    expect(JSON.parse(api.requests[0].body!)).toEqual({ email: '', password: '' });
  });

  it.each([
    ['a wrong password', 'invalidPassword', 'wrong', false],
    ['a wrong password under enumeration protection', 'invalidPassword', 'wrong', true],
    ['an unknown account', 'invalidPassword', 'nobody@example.com', false],
    ['an invalid address', 'invalidPassword', 'not-an-address', false],
    ['a disabled account', 'serverError', 'off@example.com', false],
  ])('"exists" and %s: toasts %s, stays usable, logs nothing', async (_case, text, what, protection) => {
    fakeIdentity.seed({ email: 'ana@example.ro', password: 'right', providers: ['password'] });
    fakeIdentity.seed({ email: 'off@example.com', password: 'right', providers: ['password'], disabled: true });
    fakeIdentity.protectionMode = protection;
    api.answer({ json: { message: 'exists' } });
    const navigate = await renderLogin();
    const email = what === 'wrong' ? 'ana@example.ro' : what;
    await typeAndLogin(email, what === 'wrong' ? 'wrong' : 'right');
    await waitFor(() => expect(toasts()).toEqual([t(text)]));
    expect(isBusy()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(reportedErrors).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('"reset-password" sends the reset e-mail and keeps the user here, not busy', async () => {
    fakeIdentity.seed({ email: 'maria@example.ro', providers: ['password'] });
    api.answer({ json: { message: 'reset-password' } });
    const navigate = await renderLogin();
    await typeAndLogin('maria@example.ro', 'old');
    await waitFor(() => expect(toasts()).toEqual([t('passwordResetCheckEmail')]));
    expect(fakeIdentity.outbox).toEqual([{ type: 'passwordReset', email: 'maria@example.ro' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it('"reset-password" whose e-mail cannot be sent toasts serverError', async () => {
    fakeIdentity.failNext('sendPasswordResetEmail', 'auth/internal-error');
    api.answer({ json: { message: 'reset-password' } });
    await renderLogin();
    await typeAndLogin('maria@example.ro', 'old');
    await waitFor(() => expect(toasts()).toEqual([t('serverError')]));
    expect(isBusy()).toBe(false);
  });

  it.each([
    ['"invalid-password"', 'invalidPassword', { json: { message: 'invalid-password' } }],
    ['no message', 'serverError', { json: {} }],
    ['an unlisted message', 'serverError', { json: { message: 'EXISTS' } }],
    ['a text body', 'serverError', { text: 'exists' }],
    ['an error status', 'serverError', { status: 500, json: { message: 'exists' } }],
    ['no answer', 'serverError', { networkError: true as const }],
  ])('%s toasts %s without signing in or logging', async (_case, text, answer) => {
    fakeIdentity.seed({ email: 'ana@example.ro', password: 'right', providers: ['password'] });
    api.answer(answer);
    const navigate = await renderLogin();
    await typeAndLogin('ana@example.ro', 'right');
    await waitFor(() => expect(toasts()).toEqual([t(text)]));
    expect(fakeIdentity.currentUser()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('is locked while busy: a second press sends nothing, and the other buttons do nothing', async () => {
    const release = api.answer({ json: { message: 'invalid-password' } }, { hold: true });
    const navigate = await renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(isBusy()).toBe(true));
    for (const id of ['login-google', 'login-create-account', 'login-reset-password']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      fireEvent.press(screen.getByTestId(id));
    }
    expect(googleIdToken.prompts).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(api.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login-create-account'));
    fireEvent.press(screen.getByTestId('login-reset-password'));
    expect(navigate.mock.calls).toEqual([['Register'], ['ResetPassword']]);
  });

  it('is locked until the Google request is ready; the fields stay usable', async () => {
    googleIdToken.isHeld = true;
    renderScreen(Login, 'Login');
    await act(async () => undefined);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('login-google')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.c');
    expect(screen.getByTestId('login-email').props.value).toBe('a@b.c');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(api.requests).toHaveLength(0);
  });
});

describe('Google sign-in', () => {
  it("asks with the edition's client identifiers and signs in with the ID token of a success", async () => {
    googleIdToken.answerWith(googleIdToken.successFor('gina@example.com'));
    const navigate = await renderLogin();
    expect(googleIdToken.requests[0]).toEqual(config.googleClientIds);
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(fakeIdentity.currentUser()).toEqual({ email: 'gina@example.com' });
    expect(api.requests).toHaveLength(0);
  });

  it.each(['cancel', 'dismiss', 'error'] as const)('a prompt that ends in %s shows nothing', async (type) => {
    googleIdToken.answerWith({ type });
    const navigate = await renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await act(async () => undefined);
    expect(googleIdToken.prompts).toBe(1);
    expect(toast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it.each([
    [
      'an account of another provider',
      'errorAccountOtherProvider',
      false,
      'auth/account-exists-with-different-credential',
    ],
    ['an unknown account', 'invalidPassword', false, 'auth/user-not-found'],
    ['a disabled account', 'serverError', false, 'auth/user-disabled'],
    ['a rejected token', 'serverError', false, 'auth/invalid-credential'],
    ['an unexpected failure', 'serverError', true, 'auth/network-request-failed'],
  ])('%s toasts %s (reported: %s) and unlocks the screen', async (_case, text, isReported, code) => {
    fakeIdentity.failNext('signInWithGoogleIdToken', code);
    googleIdToken.answerWith(googleIdToken.successFor('gina@example.com'));
    const navigate = await renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(toasts()).toEqual([t(text)]));
    expect(navigate).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
    expect(reportedErrors).toHaveLength(isReported ? 1 : 0);
    expect(errorLog).toHaveBeenCalledTimes(isReported ? 1 : 0);
  });

  it('a Google account whose address already signs in with a password is told so', async () => {
    fakeIdentity.seed({ email: 'ana@example.ro', password: 'x', providers: ['password'] });
    googleIdToken.answerWith(googleIdToken.successFor('ana@example.ro'));
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(toasts()).toEqual([t('errorAccountOtherProvider')]));
  });
});

describe('Sign in with Apple', () => {
  const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

  it('is absent where the device does not offer it', async () => {
    await renderLogin();
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  it('sends Apple the hash of a fresh 32-character nonce and the identity service the nonce itself', async () => {
    appleSignInFake.available = true;
    const nonces: string[] = [];
    const signIn = jest.spyOn(fakeIdentity, 'signInWithAppleIdToken');
    const navigate = await renderLogin();
    fireEvent.press(await screen.findByTestId('login-apple'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    fireEvent.press(screen.getByTestId('login-apple'));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
    for (const [index, [, rawNonce]] of signIn.mock.calls.entries()) {
      expect(rawNonce).toMatch(/^[0-9a-z]{32}$/);
      expect(appleSignInFake.requests[index]).toBe(sha256(rawNonce));
      nonces.push(rawNonce);
    }
    expect(nonces[0]).not.toBe(nonces[1]);
    expect(fakeIdentity.currentUser()).toEqual({ email: appleSignInFake.email });
  });

  it.each(['ERR_CANCELED', 'ERR_REQUEST_CANCELED'])('a sheet cancelled with %s shows nothing', async (code) => {
    appleSignInFake.available = true;
    appleSignInFake.failureCode = code;
    await renderLogin();
    fireEvent.press(await screen.findByTestId('login-apple'));
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
    expect(reportedErrors).toEqual([]);
  });

  it.each([
    ['Apple fails', () => (appleSignInFake.failureCode = 'ERR_REQUEST_FAILED')],
    ['Apple gives no identity token', () => (appleSignInFake.omitToken = true)],
  ])('%s: logged, reported, serverError, never busy', async (_case, arrange) => {
    appleSignInFake.available = true;
    arrange();
    await renderLogin();
    fireEvent.press(await screen.findByTestId('login-apple'));
    await waitFor(() => expect(toasts()).toEqual([t('serverError')]));
    expect(reportedErrors).toHaveLength(1);
    expect(isBusy()).toBe(false);
  });

  it('an account of another provider is told so', async () => {
    appleSignInFake.available = true;
    fakeIdentity.failNext('signInWithAppleIdToken', 'auth/account-exists-with-different-credential');
    await renderLogin();
    fireEvent.press(await screen.findByTestId('login-apple'));
    await waitFor(() => expect(toasts()).toEqual([t('errorAccountOtherProvider')]));
    expect(reportedErrors).toEqual([]);
  });
});

describe('the foot', () => {
  it('opens the legal pages in the web view and the home page outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = await renderLogin();
    fireEvent.press(screen.getByTestId('login-terms'));
    fireEvent.press(screen.getByTestId('login-privacy'));
    expect(navigate.mock.calls).toEqual([
      ['GenericWebView', { uri: `${config.siteUrl}/blog/2023/01/18/kestrova-app-terms-of-use/` }],
      ['GenericWebView', { uri: `${config.siteUrl}/privacy-policy/` }],
    ]);
    expect(screen.getByTestId('login-home-page')).toHaveTextContent(hostOf(config.homePageUrl));
    fireEvent.press(screen.getByTestId('login-home-page'));
    expect(openURL).toHaveBeenCalledWith(config.homePageUrl);
  });

  it.each([
    ['https://www.kestrova.ro/', 'www.kestrova.ro'],
    ['http://127.0.0.1:8790/sites/kestrova-home/', '127.0.0.1'],
    ['https://user@example.com/path', 'example.com'],
  ])('names %s by its host %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
