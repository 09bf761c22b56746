import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../app/config';
import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker } from '../../platform/imagePicker';
import { MyAccountEditScreen, withoutScheme } from './MyAccountEditScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { askLibraryPermission: jest.fn(), openLibrary: jest.fn() },
}));
jest.mock('../../platform/imageManipulator', () => ({ imageManipulator: { toPngBase64: jest.fn() } }));

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
const askPermission = imagePicker.askLibraryPermission as jest.Mock;
const openLibrary = imagePicker.openLibrary as jest.Mock;
const toPng = imageManipulator.toPngBase64 as jest.Mock;

const ANA = {
  id: 101,
  email: 'ana@example.ro',
  first_name: 'Ana',
  last_name: 'Popescu',
  dob: '1990-05-09',
  avatar: 'http://127.0.0.1/media/old.png',
  country: 'RO',
  language: 'ro',
  level: 2,
  points: 140,
};
const list = (profile: object) => ({ json: { count: 1, next: null, previous: null, results: [profile] } });

let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  fakeIdentity.signInAs('ana@example.ro');
  reportedErrors.length = 0;
  (showToast as jest.Mock).mockClear();
  askPermission.mockReset().mockResolvedValue(true);
  openLibrary
    .mockReset()
    .mockResolvedValue({ status: 'picked', picture: { uri: 'file:///pick.jpg', width: 900, height: 900 } });
  toPng.mockReset().mockResolvedValue('UE5HREFUQQ==');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

const patches = () => api.requests.filter((request) => request.method === 'PATCH');
const sentBody = (index = 0) => JSON.parse(patches()[index].body!);
const avatarImage = () => screen.getByTestId('user-avatar-image').props.source.uri;

async function renderEdit(profile: object = ANA) {
  api.answer(list(profile));
  const { navigate } = renderScreen(MyAccountEditScreen, 'MyAccountEdit');
  await waitFor(() => expect(screen.getByTestId('account-edit-email').props.value).toBe('ana@example.ro'));
  return navigate;
}

describe('editing', () => {
  it('shows the profile, and a submit without changes sends it back as loaded, then reloads and says so', async () => {
    await renderEdit();
    expect(screen.getByTestId('account-edit-first-name').props.value).toBe('Ana');
    expect(screen.getByTestId('account-edit-birthday-field').props.value).toBe('May 9, 1990');
    api.answer({ json: ANA });
    api.answer(list({ ...ANA, first_name: 'Reloaded' }));
    fireEvent.press(screen.getByTestId('account-edit-submit'));
    await waitFor(() => expect(toasts()).toEqual(['Action finished successfully']));
    const { avatar: _avatar, ...withoutAvatar } = ANA;
    expect(patches()[0]).toMatchObject({ url: '/api/profile/101/' });
    expect(patches()[0].headers['X-Authorization']).toMatch(/ana@example.ro$/);
    expect(sentBody()).toEqual({ ...withoutAvatar, dob: '1990-5-9' });
    expect(api.requests.map((request) => request.method)).toEqual(['GET', 'PATCH', 'GET']);
    expect(screen.getByTestId('account-edit-first-name').props.value).toBe('Reloaded');
    // This save leaves the store's copy alone.
    expect(useGeneralStore.getState().metadata).toBeUndefined();
  });

  it('sends the typed names and a chosen birthday; no birthday goes as none', async () => {
    await renderEdit({ ...ANA, dob: null });
    fireEvent.changeText(screen.getByTestId('account-edit-first-name'), 'Ioana');
    fireEvent.changeText(screen.getByTestId('account-edit-last-name'), '');
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
    api.answer({ json: ANA });
    fireEvent.press(screen.getByTestId('account-edit-submit'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ first_name: 'Ioana', last_name: '', dob: null });

    fireEvent.press(screen.getByTestId('account-edit-birthday'));
    const dialog = await screen.findByTestId('account-edit-birthday-dialog');
    expect(dialog.props.minimumDate).toBeDefined();
    const chosen = new Date(2001, 11, 31, 12);
    act(() =>
      dialog.props.onChange?.({ type: 'set', nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen),
    );
    await waitFor(() => expect(screen.getByTestId('account-edit-birthday-field').props.value).toBe('Dec 31, 2001'));
    api.answer({ json: ANA });
    fireEvent.press(screen.getByTestId('account-edit-submit'));
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(sentBody(1).dob).toBe('2001-12-31');
  });

  it('with both names cleared the avatar falls back to the glyph when there is no picture', async () => {
    await renderEdit({ ...ANA, avatar: null });
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('AP');
    fireEvent.changeText(screen.getByTestId('account-edit-first-name'), '');
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('P');
    fireEvent.changeText(screen.getByTestId('account-edit-last-name'), '');
    expect(screen.getByTestId('user-avatar-glyph')).toBeTruthy();
  });

  it('a failed submit says "serverError", is reported, and keeps the edits and the picture', async () => {
    await renderEdit();
    fireEvent.press(screen.getByTestId('account-edit-avatar'));
    await waitFor(() => expect(avatarImage()).toBe('data:image/png;base64,UE5HREFUQQ=='));
    fireEvent.changeText(screen.getByTestId('account-edit-first-name'), 'Ioana');
    api.answer({ status: 500, json: {} });
    fireEvent.press(screen.getByTestId('account-edit-submit'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
    expect(reportedErrors).toHaveLength(1);
    expect(screen.getByTestId('account-edit-first-name').props.value).toBe('Ioana');
    expect(avatarImage()).toBe('data:image/png;base64,UE5HREFUQQ==');
    expect(api.requests).toHaveLength(2);
  });

  it.each([
    ['while the profile is loading', () => api.answer(list(ANA), { hold: true })],
    ['after its read failed', () => api.answer({ status: 503, json: {} })],
    ['when the answer holds no profile', () => api.answer({ json: { results: [] } })],
  ])('submit is disabled and sends nothing %s', async (_case, arrange) => {
    arrange();
    renderScreen(MyAccountEditScreen, 'MyAccountEdit');
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('account-edit-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('account-edit-first-name'), 'Ioana');
    fireEvent.press(screen.getByTestId('account-edit-submit'));
    await act(async () => undefined);
    expect(patches()).toHaveLength(0);
  });

  it('a failed load says "serverError" and leaves the fields empty', async () => {
    api.answer({ status: 503, json: {} });
    renderScreen(MyAccountEditScreen, 'MyAccountEdit');
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
    expect(reportedErrors).toHaveLength(1);
    expect(screen.getByTestId('account-edit-email').props.value).toBe('');
    expect(screen.getByTestId('user-avatar-glyph')).toBeTruthy();
  });
});

describe('the avatar', () => {
  it("a chosen picture shows at once, is sent with the submit, and then the server's address shows", async () => {
    await renderEdit();
    fireEvent.press(screen.getByTestId('account-edit-avatar'));
    await waitFor(() => expect(avatarImage()).toBe('data:image/png;base64,UE5HREFUQQ=='));
    expect(openLibrary).toHaveBeenCalledWith({ crop: 'square', quality: 1 });
    expect(toPng).toHaveBeenCalledWith('file:///pick.jpg');
    api.answer({ json: { ...ANA, avatar: 'http://127.0.0.1/media/new.png' } });
    api.answer(list({ ...ANA, avatar: 'http://127.0.0.1/media/new.png' }));
    fireEvent.press(screen.getByTestId('account-edit-submit'));
    await waitFor(() => expect(toasts()).toEqual(['Action finished successfully']));
    expect(sentBody().avatar).toBe('UE5HREFUQQ==');
    expect(avatarImage()).toBe('http://127.0.0.1/media/new.png');
  });

  it.each([
    [
      'a refused permission says "noPermission" and opens nothing',
      () => askPermission.mockResolvedValue(false),
      ['You rejected the permissions required for this action, you need to accept them'],
    ],
    ['a cancelled choice changes nothing', () => openLibrary.mockResolvedValue({ status: 'canceled' }), []],
    ['a failing picker changes nothing', () => openLibrary.mockRejectedValue(new Error('no picker')), []],
    ['a failing re-encoding changes nothing', () => toPng.mockRejectedValue(new Error('bad image')), []],
  ])('%s', async (_name, arrange, shown) => {
    arrange();
    await renderEdit();
    fireEvent.press(screen.getByTestId('account-edit-avatar'));
    await waitFor(() => expect(askPermission).toHaveBeenCalled());
    await act(async () => undefined);
    expect(toasts()).toEqual(shown);
    if (shown.length > 0) expect(openLibrary).not.toHaveBeenCalled();
    expect(avatarImage()).toBe(ANA.avatar);
  });

  it('refuses a picture that cannot be read (a browser gives it no size) with "error", keeping the avatar', async () => {
    openLibrary.mockResolvedValue({
      status: 'picked',
      picture: { uri: 'blob:http://127.0.0.1/heic', width: 0, height: 0 },
    });
    await renderEdit();
    fireEvent.press(screen.getByTestId('account-edit-avatar'));
    await waitFor(() => expect(toasts()).toEqual(['Error']));
    expect(toPng).not.toHaveBeenCalled();
    expect(avatarImage()).toBe(ANA.avatar);
  });
});

describe('the account', () => {
  it('"confirm" closes the dialog before the deletion ends; then Home opens and "actionSuccess" shows', async () => {
    const navigate = await renderEdit();
    fakeIdentity.delay('deleteCurrentUser', 50);
    fireEvent.press(screen.getByTestId('account-edit-remove'));
    expect(screen.getByTestId('account-edit-confirm-dialog')).toBeVisible();
    fireEvent.press(screen.getByTestId('account-edit-confirm-ok'));
    expect(screen.queryByTestId('account-edit-confirm-dialog')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(toasts()).toEqual(['Action finished successfully']);
    expect(fakeIdentity.currentUser()).toBeNull();
    // Only the sign-in account goes: nothing is sent to the API server.
    expect(api.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('"cancel" closes the dialog and deletes nothing; a failed deletion says "serverError" and stays', async () => {
    const navigate = await renderEdit();
    fireEvent.press(screen.getByTestId('account-edit-remove'));
    fireEvent.press(screen.getByTestId('account-edit-confirm-cancel'));
    expect(screen.queryByTestId('account-edit-confirm-dialog')).toBeNull();
    expect(fakeIdentity.currentUser()).not.toBeNull();

    fakeIdentity.failNext('reloadCurrentUser', 'auth/network-request-failed');
    fireEvent.press(screen.getByTestId('account-edit-remove'));
    fireEvent.press(screen.getByTestId('account-edit-confirm-ok'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
    expect(reportedErrors).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeIdentity.currentUser()).not.toBeNull();
  });

  it('signing out opens Home with "logoutSuccess"; when it fails the screen stays and shows nothing', async () => {
    const navigate = await renderEdit();
    fakeIdentity.failNext('signOut', 'auth/internal-error');
    fireEvent.press(screen.getByTestId('account-edit-logout'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(expect.stringContaining('auth/internal-error')));
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByTestId('account-edit-logout'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(toasts()).toEqual(['Successfully logged out']);
    expect(fakeIdentity.currentUser()).toBeNull();
  });

  it("offers the edition's terms and privacy pages in the web view and its home page outside", async () => {
    const navigate = await renderEdit();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('account-edit-terms'));
    expect(navigate).toHaveBeenLastCalledWith('GenericWebView', {
      uri: `${config.siteUrl}/blog/2023/01/18/kestrova-app-terms-of-use/`,
    });
    fireEvent.press(screen.getByTestId('account-edit-privacy'));
    expect(navigate).toHaveBeenLastCalledWith('GenericWebView', { uri: `${config.siteUrl}/privacy-policy/` });
    expect(screen.getByTestId('account-edit-home-page')).toHaveTextContent(withoutScheme(config.homePageUrl));
    fireEvent.press(screen.getByTestId('account-edit-home-page'));
    expect(open).toHaveBeenCalledWith(config.homePageUrl);
  });

  it.each([
    ['https://kestrova.example/', 'kestrova.example/'],
    ['http://127.0.0.1:8790/sites/home/', '127.0.0.1:8790/sites/home/'],
  ])('the home-page link of %s reads %s', (address, text) => {
    expect(withoutScheme(address)).toBe(text);
  });
});
