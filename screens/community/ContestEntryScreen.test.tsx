import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { fakeNavigation, renderScreen, signIn } from '../../app/testing/screen';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { ContestEntryScreen } from './ContestEntryScreen';
import { buildContestEntry, isFormComplete, regionItems, withField } from './contests/contestForm';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const contest = {
  id: 7,
  country: 'RO',
  name: 'Concursul de iarnă',
  description: 'Scanează produse.',
  terms_url: 'https://x/',
};

let api: ReturnType<typeof installFakeApi>;
let errorLog: jest.SpyInstance;
const navigate = jest.fn();

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  reportedErrors.length = 0;
  navigate.mockClear();
  jest.mocked(showToast).mockClear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => {
  api.restore();
  errorLog.mockRestore();
});

const showScreen = (country = contest.country) =>
  renderScreen(ContestEntryScreen, 'ContestEntry', {
    navigation: fakeNavigation({ navigate }),
    params: { contest: { ...contest, country } },
  });

const input = (key: string) => screen.getByTestId(`contest-field-${key}`);
const button = () => screen.getByTestId('contest-participate');
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

function fillForm() {
  fireEvent.changeText(input('first_name'), 'Ana ');
  fireEvent.changeText(input('last_name'), 'Popescu');
  fireEvent.changeText(input('phone'), 'not a number');
  fireEvent.press(screen.getByTestId('contest-region'));
  fireEvent.press(screen.getByTestId('contest-region-item-2'));
  fireEvent.changeText(input('locality'), 'Alba Iulia');
  fireEvent.changeText(input('address'), 'Str. Mare 1');
  fireEvent.press(screen.getByTestId('contest-tick-confirmedMinimumAge'));
  fireEvent.press(screen.getByTestId('contest-tick-acceptedTerms'));
}

const filled = {
  email: 'ana@example.ro',
  first_name: 'Ana ',
  last_name: 'Popescu',
  phone: 'not a number',
  region: 2,
  locality: 'Alba Iulia',
  address: 'Str. Mare 1',
  contest: 7,
  country: 'RO',
};

describe('ContestEntryScreen', () => {
  it('signed out: the banner, an empty address, every field read-only and nothing to press', () => {
    showScreen();
    expect(
      within(screen.getByTestId('contest-signed-out')).getByText('You need to be connected to participate'),
    ).toBeTruthy();
    for (const key of ['first_name', 'last_name', 'email', 'phone', 'locality', 'address']) {
      expect(input(key).props.editable).toBe(false);
    }
    expect(input('email').props.value).toBe('');
    expect(screen.getByTestId('contest-region-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('contest-region'));
    expect(screen.queryByTestId('contest-region-item-2')).toBeNull();
    expect(isDisabled('contest-tick-acceptedTerms')).toBe(true);
    expect(isDisabled('contest-participate')).toBe(true);
  });

  it('signed in: sends the fields as typed with the token, keeps the number and opens the home screen', async () => {
    signIn();
    showScreen();
    expect(screen.queryByTestId('contest-signed-out')).toBeNull();
    expect(screen.getByText('Concursul de iarnă')).toBeTruthy();
    expect(input('email').props.value).toBe('ana@example.ro');
    expect(input('email').props.editable).toBe(false);
    expect(screen.getByTestId('contest-country-field').props.value).toBe('[RO] Romania | România');
    fillForm();
    expect(isDisabled('contest-participate')).toBe(false);

    api.answer({ status: 201, json: { id: 55 } });
    await act(async () => fireEvent.press(button()));
    const [sent] = api.requests;
    expect(sent).toMatchObject({ method: 'POST', url: '/api/contest-entry/' });
    expect(sent.headers['X-Authorization']).toMatch(/^fake-token-\d+-ana@example.ro$/);
    expect(JSON.parse(sent.body!)).toEqual(filled);
    expect(useGeneralStore.getState().contestIds).toEqual({ '7': { id: 55, email: 'ana@example.ro' } });
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(showToast).toHaveBeenCalledWith('Action finished successfully', 'success');
  });

  it.each([
    ['a cleared text field', () => fireEvent.changeText(input('locality'), '')],
    ['an unticked box', () => fireEvent.press(screen.getByTestId('contest-tick-acceptedTerms'))],
  ])('%s makes the form incomplete again', (_case, undo) => {
    signIn();
    showScreen();
    fillForm();
    undo();
    expect(isDisabled('contest-participate')).toBe(true);
  });

  it.each([
    ['a refused entry', { status: 400, json: { detail: 'no' } }],
    ['no answer', { networkError: true as const }],
    ['an answer without a number', { json: { ok: true } }],
  ])('%s: only the toast "serverError"; nothing is kept and the form stays filled', async (_case, answer) => {
    signIn();
    showScreen();
    fillForm();
    api.answer(answer);
    await act(async () => fireEvent.press(button()));
    expect(showToast).toHaveBeenCalledWith('Something went wrong, please try again later', 'error');
    expect(useGeneralStore.getState().contestIds).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
    expect(input('locality').props.value).toBe('Alba Iulia');
    expect(reportedErrors).toHaveLength(0);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('each press sends its own entry, also while one is under way', async () => {
    signIn();
    showScreen();
    fillForm();
    const release = api.answer({ json: { id: 1 } }, { hold: true });
    api.answer({ json: { id: 2 } });
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    release();
    await act(async () => undefined);
    expect(api.requests).toHaveLength(2);
  });

  it('a country without regions in the directory leaves the region picker empty and read-only', () => {
    signIn();
    showScreen('SE');
    expect(screen.getByTestId('contest-region-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('contest-region'));
    expect(screen.queryByTestId(/contest-region-item-/)).toBeNull();
  });
});

describe('the entry form', () => {
  it.each([
    ['RO', 48],
    ['IT', 1],
    ['SE', 0],
    ['constructor', 0],
    [undefined, 0],
  ])('offers the regions of %s: %i', (country, count) => {
    expect(regionItems(country)).toHaveLength(count);
  });

  it('removes a field set to nothing, and sends no ticks', () => {
    const form = withField(withField({ email: 'a@b.c', phone: '1' }, 'phone', undefined), 'acceptedTerms', true);
    expect(form).toEqual({ email: 'a@b.c', acceptedTerms: true });
    expect(isFormComplete(form)).toBe(false);
    expect(buildContestEntry({ ...form, confirmedMinimumAge: true }, contest)).toEqual({
      email: 'a@b.c',
      contest: 7,
      country: 'RO',
    });
  });
});
