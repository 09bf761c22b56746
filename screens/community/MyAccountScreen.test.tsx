import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { changeLanguage, currentLanguage } from '../../app/translation';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { getDeviceLocale } from '../../platform/locale';
import { MyAccountScreen } from './MyAccountScreen';
import { RewardsScreen } from './RewardsScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/locale', () => ({ getDeviceLocale: jest.fn(() => ({ tag: 'de-AT', region: 'AT' })) }));

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);

const ANA = {
  id: 101,
  email: 'ana@example.ro',
  first_name: 'Ana',
  last_name: 'Popescu',
  dob: '1990-05-14',
  avatar: 'http://127.0.0.1/media/a.png',
  country: 'RO',
  language: 'ro',
  level: 2,
  points: 140,
};

let api: ReturnType<typeof installFakeApi>;

beforeEach(async () => {
  api = installFakeApi();
  fakeIdentity.reset();
  fakeIdentity.signInAs('ana@example.ro');
  reportedErrors.length = 0;
  (showToast as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  await AsyncStorage.clear();
});
afterEach(async () => {
  api.restore();
  jest.restoreAllMocks();
  await changeLanguage('en');
});

const patches = () => api.requests.filter((request) => request.method === 'PATCH');

async function renderAccount(profile: object | null = ANA) {
  api.answer(
    profile ? { json: { count: 1, next: null, previous: null, results: [profile] } } : { status: 500, json: {} },
  );
  const { navigate } = renderScreen(MyAccountScreen, 'MyAccount');
  if (profile) await waitFor(() => expect(screen.getByTestId('my-account-email')).toHaveTextContent('ana@example.ro'));
  else await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
  return navigate;
}

const LABELS: Record<string, string> = {
  TR: 'Turkish',
  SE: 'Sweden',
  RO: 'Romania',
  en: 'English',
  sv: 'Swedish',
  ro: 'Romanian',
  de: 'German',
  fr: 'French',
};

async function choose(picker: 'language' | 'country', value: string) {
  fireEvent.press(screen.getByTestId(`my-account-${picker}`));
  // The list draws its first rows only: the search brings the wanted one up.
  fireEvent.changeText(await screen.findByTestId(`my-account-${picker}-search`), LABELS[value]);
  fireEvent.press(await screen.findByTestId(`my-account-${picker}-item-${value}`));
}

describe('the account screen', () => {
  it('loads the profile with the token and shows the card, the level and the menu, each leading on', async () => {
    const navigate = await renderAccount();
    expect(api.requests[0]).toMatchObject({ method: 'GET', url: '/api/profile' });
    expect(api.requests[0].headers['X-Authorization']).toMatch(/^fake-token-\d+-ana@example.ro$/);
    expect(screen.getByTestId('my-account-name')).toHaveTextContent('Ana Popescu');
    expect(screen.getByTestId('my-account-points')).toHaveTextContent('Points: 140');
    expect(screen.getByTestId('my-account-badge-text')).toHaveTextContent('2');
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual({ uri: ANA.avatar });
    expect(screen.getByTestId('my-account-country-field').props.value).toBe('Romania');
    // The language shown is the interface's, not the profile's.
    expect(screen.getByTestId('my-account-language-field').props.value).toBe('English');

    for (const [testID, route] of [
      ['my-account-edit', 'MyAccountEdit'],
      ['my-account-qr', 'ProfileQRCode'],
      ['my-account-rewards', 'Rewards'],
      ['my-account-menu-QRUrlLinks', 'QRUrlLinks'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
    expect(patches()).toHaveLength(0);
  });

  it('saves a new country at once, without the picture, and hands the answer to the store', async () => {
    await renderAccount();
    api.answer({ json: { ...ANA, country: 'TR', points: 150 } });
    await choose('country', 'TR');
    await waitFor(() =>
      expect(useGeneralStore.getState().metadata?.profile).toMatchObject({ country: 'TR', points: 150 }),
    );
    expect(patches()).toHaveLength(1);
    const [sent] = patches();
    expect(sent.url).toBe('/api/profile/101/');
    expect(sent.headers['X-Authorization']).toMatch(/ana@example.ro$/);
    const { avatar: _avatar, ...withoutAvatar } = ANA;
    expect(JSON.parse(sent.body!)).toEqual({ ...withoutAvatar, country: 'TR' });
    // The card keeps the picture, and the profile on screen is not replaced by the answer.
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
    expect(screen.getByTestId('my-account-points')).toHaveTextContent('Points: 140');
  });

  it('sends nothing when the chosen country is the one it has', async () => {
    await renderAccount();
    await choose('country', 'RO');
    expect(patches()).toHaveLength(0);
  });

  it('a failed save is logged only: no toast, no report, and the choice stays', async () => {
    await renderAccount();
    useGeneralStore.getState().setProfile(ANA as never);
    api.answer({ status: 500, json: {} });
    await choose('country', 'SE');
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('PATCH /api/profile/101/ 500')),
    );
    expect(toasts()).toEqual([]);
    expect(reportedErrors).toHaveLength(0);
    expect(screen.getByTestId('my-account-country-field').props.value).toBe('Sweden');
    expect(useGeneralStore.getState().metadata?.profile?.country).toBe('RO');
  });

  it('a language choice saves when it differs from the profile, stores "locale" and switches the interface', async () => {
    await renderAccount();
    // English is shown, but the profile says Romanian: choosing English still saves.
    await choose('language', 'en');
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(JSON.parse(patches()[0].body!).language).toBe('en');
    await choose('language', 'sv');
    await waitFor(() => expect(currentLanguage()).toBe('sv'));
    expect(await AsyncStorage.getItem('locale')).toBe('sv');
    expect(patches().map((request) => JSON.parse(request.body!).language)).toEqual(['en', 'sv']);
    expect(screen.getByTestId('my-account-language-field').props.value).toBe('Swedish');
  });

  it('fills a missing country from the device region and sends it with the next change', async () => {
    expect(getDeviceLocale().region).toBe('AT');
    await renderAccount({ ...ANA, country: null });
    expect(screen.getByTestId('my-account-country-field').props.value).toBe('Austria');
    expect(patches()).toHaveLength(0);
    await choose('language', 'ro');
    await choose('language', 'de');
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(JSON.parse(patches()[0].body!)).toMatchObject({ country: 'AT', language: 'de' });
  });

  it('with a first name only, shows that name and one initial', async () => {
    await renderAccount({ ...ANA, avatar: null, last_name: '' });
    expect(screen.getByTestId('my-account-name')).toHaveTextContent('Ana');
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('A');
  });

  it.each([
    ['a list holding an object whose toString is no function', [[{ toString: 0 }]]],
    ['an object', {}],
    ['true', true],
  ])(
    'a level, points, picture and first name sent as %s show as none, and a save leaves them to the server',
    async (_name, junk) => {
      await renderAccount({ ...ANA, level: junk, points: junk, avatar: junk, first_name: junk });
      expect(screen.getByTestId('my-account-points')).toHaveTextContent('Points: Loading...');
      expect(screen.getByTestId('my-account-badge-text')).toHaveTextContent('?');
      expect(screen.getByTestId('my-account-name')).toHaveTextContent('Popescu');
      expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('P');
      await choose('country', 'SE');
      await waitFor(() => expect(patches()).toHaveLength(1));
      const body = JSON.parse(patches()[0].body!);
      expect(body).toMatchObject({ id: 101, country: 'SE', last_name: 'Popescu' });
      expect(['level', 'points', 'avatar', 'first_name'].filter((field) => field in body)).toEqual([]);
    },
  );

  it.each([
    ['fails', null],
    ['holds no profile', { count: 0, results: [] }],
  ])(
    'when the load %s: "serverError", placeholders, and choices change only the screen and "locale"',
    async (_name, answer) => {
      if (answer) api.answer({ json: answer });
      await renderAccount(null);
      expect(reportedErrors).toHaveLength(1);
      expect(screen.getByTestId('my-account-name')).toHaveTextContent('Name not set');
      expect(screen.getByTestId('my-account-email')).toHaveTextContent('Loading...');
      expect(screen.getByTestId('my-account-points')).toHaveTextContent('Points: Loading...');
      expect(screen.getByTestId('my-account-badge-text')).toHaveTextContent('?');
      expect(screen.getByTestId('user-avatar-glyph')).toBeTruthy();
      await choose('country', 'SE');
      expect(screen.getByTestId('my-account-country-field').props.value).toBe('Sweden');
      await choose('language', 'fr');
      await waitFor(() => expect(currentLanguage()).toBe('fr'));
      expect(await AsyncStorage.getItem('locale')).toBe('fr');
      expect(patches()).toHaveLength(0);
    },
  );
});

it('the rewards screen says rewards are coming', () => {
  render(<RewardsScreen />);
  expect(screen.getByTestId('screen-Rewards')).toHaveTextContent(/Soon you will be able to win points/);
});
