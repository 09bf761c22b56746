import { screen, waitFor } from '@testing-library/react-native';

import { installFakeApi, type FakeAnswer } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { ProfileQRCodeScreen } from './ProfileQRCodeScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);

const ANA = { id: 101, email: 'ana@example.ro', first_name: 'Ana', last_name: 'Popescu', avatar: null, level: 2 };
const list = (...results: object[]): FakeAnswer => ({
  json: { count: results.length, next: null, previous: null, results },
});
const QR = 'iVBORw0KGgoQR';

let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  fakeIdentity.signInAs('ana@example.ro');
  reportedErrors.length = 0;
  (showToast as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

const showScreen = () => renderScreen(ProfileQRCodeScreen, 'ProfileQRCode');

describe('ProfileQRCodeScreen', () => {
  it('reads the profile, then its QR picture, each with a fresh token, and shows both on the card', async () => {
    api.answer(list(ANA));
    const release = api.answer({ json: { image: QR } }, { hold: true });
    showScreen();
    await waitFor(() => expect(api.requests).toHaveLength(2));
    // The loader stays until the last request has settled.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    release();

    expect(await screen.findByTestId('profile-qr-image')).toHaveProp('source', { uri: `data:image/png;base64,${QR}` });
    expect(screen.getByTestId('profile-qr-name')).toHaveTextContent('Ana Popescu');
    expect(api.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/profile',
      'GET /api/profile/101/view_qr/',
    ]);
    const [first, second] = api.requests.map((request) => request.headers['X-Authorization']);
    expect(first).toMatch(/ana@example.ro$/);
    expect(second).toMatch(/ana@example.ro$/);
    expect(second).not.toBe(first);
    expect(toasts()).toEqual([]);
  });

  it('names a user without names "undefinedName", with the glyph in the avatar', async () => {
    api.answer(list({ ...ANA, first_name: '', last_name: null }));
    api.answer({ json: { image: QR } });
    showScreen();
    expect(await screen.findByTestId('profile-qr-name')).toHaveTextContent(t('undefinedName'));
    expect(screen.getByTestId('profile-qr-avatar-glyph')).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { status: 500, json: {} }],
    ['holds no profile', list()],
  ])('shows the error view and one toast, and asks for no picture, when the profile read %s', async (_case, answer) => {
    api.answer(answer);
    showScreen();
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(api.requests).toHaveLength(1);
    expect(toasts()).toEqual([t('serverError')]);
    expect(reportedErrors).toHaveLength(1);
  });

  it('shows the error view with a logged and reported toast when the picture request fails', async () => {
    api.answer(list(ANA));
    api.answer({ networkError: true });
    showScreen();
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(toasts()).toEqual([t('serverError')]);
    expect(reportedErrors).toHaveLength(1);
  });

  it('shows the error view without a toast for a picture answer without image', async () => {
    api.answer(list(ANA));
    api.answer({ json: {} });
    showScreen();
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(reportedErrors).toHaveLength(0);
  });
});
