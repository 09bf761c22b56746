import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../../app/navigation/routeParams';
import { fakeNavigation, renderScreen } from '../../app/testing/screen';
import { t } from '../../app/translation';
import { hideToast, showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const toast = showToast as jest.Mock;
const toasts = () => toast.mock.calls.map(([text]) => text);
let errorLog: jest.SpyInstance;
let order: string[];

beforeEach(() => {
  fakeIdentity.reset();
  reportedErrors.length = 0;
  order = [];
  toast.mockReset().mockImplementation((text: string) => order.push(`toast ${text}`));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function showScreen<R extends RouteName>(Screen: ComponentType<ScreenProps<R>>, name: R) {
  const navigate = jest.fn((route: string) => order.push(`open ${route}`));
  renderScreen(Screen, name, { navigation: fakeNavigation({ navigate }) });
  return navigate;
}

function fillRegistration(email: string, password: string, passwordAgain: string) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-password-again'), passwordAgain);
}

describe('RegisterScreen', () => {
  it('can be pressed only while the terms box is ticked', () => {
    showScreen(RegisterScreen, 'Register');
    fillRegistration('new@example.com', 'secret1', 'secret1');
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(screen.getByTestId('register-submit')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(toast).not.toHaveBeenCalled();
  });

  it('creates the account as typed, sends its verification e-mail, opens Home, then toasts', async () => {
    showScreen(RegisterScreen, 'Register');
    fillRegistration('New@Example.com', ' secret1 ', ' secret1 ');
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(order).toEqual(['open Home', `toast ${t('actionSuccess')}`]));
    expect(fakeIdentity.currentUser()).toEqual({ email: 'New@Example.com' });
    expect(fakeIdentity.outbox).toEqual([{ type: 'verification', email: 'New@Example.com' }]);
  });

  it.each([
    ['an empty e-mail', '', 'secret1', 'other', 'requiredFieldMissing'],
    ['an empty password', 'new@example.com', '', '', 'requiredFieldMissing'],
    ['an empty second password', 'new@example.com', 'secret1', '', 'passwordMismatch'],
    ['two different passwords', 'new@example.com', 'secret1', 'secret2', 'passwordMismatch'],
  ])('%s toasts %s and creates nothing', async (_case, email, password, again, text) => {
    const navigate = showScreen(RegisterScreen, 'Register');
    fillRegistration(email, password, again);
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(toasts()).toEqual([t(text)]));
    expect(fakeIdentity.currentUser()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hides the last "passwordMismatch" at the next press, once', async () => {
    const hide = hideToast as jest.Mock;
    showScreen(RegisterScreen, 'Register');
    fillRegistration('new@example.com', 'secret1', 'secret2');
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(hide).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('register-email'), '');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(hide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([t('passwordMismatch'), t('requiredFieldMissing'), t('requiredFieldMissing')]);
  });

  it.each([
    [
      'an address in use',
      'emailAlreadyInUse',
      false,
      () => fakeIdentity.seed({ email: 'new@example.com', providers: ['password'] }),
    ],
    [
      'a weak password',
      'passwordTooWeak',
      false,
      () => fakeIdentity.failNext('createUserWithEmailAndPassword', 'auth/weak-password'),
    ],
    [
      'an invalid address',
      'serverError',
      false,
      () => fakeIdentity.failNext('createUserWithEmailAndPassword', 'auth/invalid-email'),
    ],
    [
      'an unexpected failure',
      'serverError',
      true,
      () => fakeIdentity.failNext('createUserWithEmailAndPassword', 'auth/internal-error'),
    ],
  ])('%s toasts %s (reported: %s) and keeps the form', async (_case, text, isReported, arrange) => {
    arrange();
    const navigate = showScreen(RegisterScreen, 'Register');
    fillRegistration('new@example.com', 'secret1', 'secret1');
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(toasts()).toEqual([t(text)]));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-email').props.value).toBe('new@example.com');
    expect(reportedErrors).toHaveLength(isReported ? 1 : 0);
    expect(errorLog).toHaveBeenCalledTimes(isReported ? 1 : 0);
  });

  it('a failed verification e-mail leaves the new account signed in, on this screen', async () => {
    fakeIdentity.failNext('sendEmailVerification', 'auth/too-many-requests');
    const navigate = showScreen(RegisterScreen, 'Register');
    fillRegistration('new@example.com', 'secret1', 'secret1');
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(toasts()).toEqual([t('serverError')]));
    expect(fakeIdentity.currentUser()).toEqual({ email: 'new@example.com' });
    expect(navigate).not.toHaveBeenCalled();
    expect(reportedErrors).toHaveLength(1);
  });

  it('goes back to the sign-in screen', () => {
    const navigate = showScreen(RegisterScreen, 'Register');
    fireEvent.press(screen.getByTestId('register-back'));
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('ResetPasswordScreen', () => {
  it('shows the literal placeholder and sends the reset e-mail, then opens Login and toasts', async () => {
    fakeIdentity.seed({ email: 'ana@example.ro', providers: ['password'] });
    showScreen(ResetPasswordScreen, 'ResetPassword');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ana@example.ro');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(order).toEqual(['open Login', `toast ${t('actionSuccess')}`]));
    expect(fakeIdentity.outbox).toEqual([{ type: 'passwordReset', email: 'ana@example.ro' }]);
  });

  it('an empty field toasts requiredFieldMissing and sends nothing', async () => {
    const send = jest.spyOn(fakeIdentity, 'sendPasswordResetEmail');
    showScreen(ResetPasswordScreen, 'ResetPassword');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(toasts()).toEqual([t('requiredFieldMissing')]));
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['an invalid address', 'not-an-address', false],
    ['an address without account', 'nobody@example.com', false],
    ['an unexpected failure', 'ana@example.ro', true],
  ])('%s toasts serverError (reported: %s), staying here', async (_case, email, isReported) => {
    fakeIdentity.seed({ email: 'ana@example.ro', providers: ['password'] });
    if (isReported) fakeIdentity.failNext('sendPasswordResetEmail', 'auth/network-request-failed');
    const navigate = showScreen(ResetPasswordScreen, 'ResetPassword');
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(toasts()).toEqual([t('serverError')]));
    expect(navigate).not.toHaveBeenCalled();
    expect(reportedErrors).toHaveLength(isReported ? 1 : 0);
  });
});
