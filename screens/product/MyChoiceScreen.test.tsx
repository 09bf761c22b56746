import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { fakeNavigation, renderScreen, signIn } from '../../app/testing/screen';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { MyChoiceScreen, additiveItems, allergenItems } from './MyChoiceScreen';
import { preferencesToSave } from './useMyChoice';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

let api: ReturnType<typeof installFakeApi>;
let errorLog: jest.SpyInstance;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
const navigation = fakeNavigation();

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  reportedErrors.length = 0;
  (showToast as jest.Mock).mockClear();
  Object.values(navigation).forEach((mock) => mock.mockClear());
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => {
  api.restore();
  errorLog.mockRestore();
});

const showScreen = () => renderScreen(MyChoiceScreen, 'MyChoice', { navigation });

const stored = {
  preferences: { maxSalt: 1.5, unwantedAdditives: ['E330'], minimumValdex: 3, futureLimit: 7 },
  products: [{ code: '594', salt: 0, sugars: 0, energy: 0, additives: [] }],
  theme: 'light',
};

const field = (testID: string) => screen.getByTestId(testID);
const saveButton = () => field('my-choice-save');
const sentDocument = (index: number) => JSON.parse(api.requests[index].body ?? 'null');

async function openWith(answer: Parameters<typeof api.answer>[0]) {
  signIn('Ana@Example.ro');
  api.answer(answer);
  showScreen();
  await screen.findByTestId('my-choice-form');
}

/** Chooses items by value; the search text is the value unless given as `[search, value]`. */
function pick(picker: string, values: (string | [string, number])[]) {
  fireEvent.press(field(picker));
  for (const entry of values) {
    const [search, value] = typeof entry === 'string' ? [entry, entry] : entry;
    // The list draws only its first rows: the search brings the item up.
    fireEvent.changeText(field(`${picker}-search`), search);
    fireEvent.press(field(`${picker}-item-${value}`));
  }
  fireEvent.press(field(`${picker}-top-bar-done`));
}

function choose(picker: string, value: number) {
  fireEvent.press(field(picker));
  fireEvent.press(field(`${picker}-item-${value}`));
}

describe('MyChoiceScreen', () => {
  it('sends a signed-out user back and to sign-in, without a server call', async () => {
    showScreen();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    expect(toasts()).toEqual(['This action requires you to login']);
    expect(api.requests).toHaveLength(0);
  });

  it('reads the document behind the page loader and shows its preferences, absent ones empty', async () => {
    signIn('Ana@Example.ro');
    const release = api.answer({ json: stored }, { hold: true });
    showScreen();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('my-choice-form');

    expect(api.requests[0]).toMatchObject({ method: 'GET', url: '/api/prefs/ana%40example.ro/' });
    expect(field('my-choice-max-salt').props.value).toBe('1.5');
    expect(field('my-choice-max-sugars').props.value).toBe('');
    expect(field('my-choice-unwanted-additives-field').props.value).toBe('1 selected option');
    expect(field('my-choice-unwanted-allergens-field').props.value).toBe('');
    expect(field('my-choice-minimum-valdex-field').props.value).toBe('Valdex C');
    expect(field('my-choice-minimum-pro-valdex-field').props.value).toBe('');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('saves the form into the document as read, keeping every other field, and shows the answer', async () => {
    await openWith({ json: stored });
    fireEvent.changeText(field('my-choice-max-salt'), '');
    fireEvent.changeText(field('my-choice-max-energy'), '250');
    pick('my-choice-unwanted-additives', ['E100', 'E200']);
    expect(field('my-choice-unwanted-additives-field').props.value).toBe('3 selected options');
    choose('my-choice-minimum-eco-valdex', 2);

    api.answer({ json: { ...stored, preferences: { maxEnergy: 250, unwantedAdditives: ['E330', 'E100', 'E200'] } } });
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual(['Action finished successfully']));
    await screen.findByTestId('my-choice-form');

    expect(api.requests[1]).toMatchObject({ method: 'PUT', url: '/api/prefs/ana%40example.ro/' });
    expect(api.requests[1].headers['X-Authorization']).toBe('fake-token-2-Ana@Example.ro');
    expect(sentDocument(1)).toEqual({
      ...stored,
      preferences: {
        unwantedAdditives: ['E330', 'E100', 'E200'],
        unwantedAllergens: [],
        minimumValdex: 3,
        futureLimit: 7,
        maxEnergy: 250,
        minimumEcoValdex: 2,
      },
    });
    // The form now shows what the server stored.
    expect(field('my-choice-minimum-valdex-field').props.value).toBe('');

    // A further save sends the document read on opening again, with the form's values.
    api.answer({ json: stored });
    fireEvent.press(saveButton());
    await waitFor(() => expect(api.requests).toHaveLength(3));
    expect(sentDocument(2)).toEqual({
      ...stored,
      preferences: { maxEnergy: 250, unwantedAdditives: ['E330', 'E100', 'E200'], unwantedAllergens: [] },
    });
  });

  it.each([
    ['an error status', { status: 500, json: {} }],
    ['an answer that is no document', { json: [] }],
  ])('after a failed read (%s) never writes on this visit', async (_name, answer) => {
    await openWith(answer);
    expect(toasts()).toEqual(['Something went wrong, please try again later']);
    expect(reportedErrors).toHaveLength(1);
    expect(field('my-choice-max-salt').props.value).toBe('');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(api.requests).toHaveLength(1);
  });

  it('reads numbers stored as text, and an edit of a picker keeps what it cannot show', async () => {
    const preferences = {
      maxSalt: '1.5',
      maxEnergy: ' 250 ',
      minimumValdex: '3',
      maxSugars: 'much',
      unwantedAdditives: ['E330', 'E999X'],
      unwantedAllergens: ['54', 56, 'x9', 999],
    };
    await openWith({ json: { ...stored, preferences } });
    expect(field('my-choice-max-salt').props.value).toBe('1.5');
    expect(field('my-choice-max-energy').props.value).toBe('250');
    expect(field('my-choice-max-sugars').props.value).toBe('');
    expect(field('my-choice-minimum-valdex-field').props.value).toBe('Valdex C');
    expect(field('my-choice-unwanted-allergens-field').props.value).toBe('2 selected options');
    expect(field('my-choice-unwanted-additives-field').props.value).toBe('1 selected option');

    pick('my-choice-unwanted-allergens', [['Crustaceans', 58]]);
    expect(field('my-choice-unwanted-allergens-field').props.value).toBe('3 selected options');
    pick('my-choice-unwanted-additives', ['E100']);
    api.answer({ json: stored });
    fireEvent.press(saveButton());
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(sentDocument(1).preferences).toEqual({
      ...preferences,
      maxSalt: 1.5,
      maxEnergy: 250,
      minimumValdex: 3,
      unwantedAdditives: ['E330', 'E100', 'E999X'],
      unwantedAllergens: [54, 56, 58, 'x9', 999],
    });
  });

  it('keeps the user’s values after a failed write, to press again', async () => {
    await openWith({ json: stored });
    fireEvent.changeText(field('my-choice-max-sugars'), '12,5');
    api.answer({ status: 503, json: {} });
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again later']));
    await screen.findByTestId('my-choice-form');
    expect(reportedErrors).toHaveLength(1);
    expect(field('my-choice-max-sugars').props.value).toBe('12.5');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends a user who signs out while the form is shown to sign-in', async () => {
    await openWith({ json: stored });
    await act(async () => useGeneralStore.getState().setSignedIn(false));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(toasts()).toEqual(['This action requires you to login']);
  });
});

describe('the form’s pieces', () => {
  it('stores an emptied field as absent and a text that is no number as null', () => {
    expect(
      JSON.stringify(
        preferencesToSave({
          maxSalt: undefined,
          maxSugars: NaN,
          maxEnergy: 0,
          unwantedAdditives: [],
          unwantedAllergens: [54],
        }),
      ),
    ).toBe('{"maxSugars":null,"maxEnergy":0,"unwantedAdditives":[],"unwantedAllergens":[54]}');
  });

  it('lists every additive in code order with its name, and the 13 allergens', () => {
    const t = (key: string) => `<${key}>`;
    const items = additiveItems(t);
    expect(items).toHaveLength(346);
    const codes = items.map((item) => item.value);
    expect(codes.indexOf('E101')).toBeLessThan(codes.indexOf('E110'));
    expect(codes.indexOf('E200')).toBeLessThan(codes.indexOf('E1422'));
    expect(items.find((item) => item.value === 'E330')?.label).toBe('E330 - <additiveE330Name>');
    expect(
      allergenItems(t, 'en')
        .map((item) => item.value)
        .sort(),
    ).toEqual([54, 56, 58, 59, 60, 61, 62, 71, 72, 74, 75, 76, 77]);
  });
});
