import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/screen';
import { currentLanguage, i18next } from '../../app/translation';
import { reportedErrors } from '../../platform/crash.fake';
import { storage } from '../../platform/storage';
import { LanguageSelectScreen } from './LanguageSelectScreen';

const showScreen = () => renderScreen(LanguageSelectScreen, 'LanguageSelect').navigate;

beforeEach(async () => {
  await AsyncStorage.clear();
  reportedErrors.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await i18next.changeLanguage('en');
});

describe('LanguageSelectScreen', () => {
  it('starts with an empty field and the languages in list order', () => {
    showScreen();
    expect(screen.getByTestId('language-search').props.value).toBe('');
    expect(screen.getByPlaceholderText('Search language')).toBeTruthy();
    expect(screen.getByText('Albanian')).toBeTruthy();
    expect(screen.getByText('gjuha shqipe')).toBeTruthy();
  });

  it('narrows the list as the user types, the field keeping the text as typed', () => {
    showScreen();
    fireEvent.changeText(screen.getByTestId('language-search'), 'GER');
    expect(screen.getByTestId('language-search').props.value).toBe('GER');
    expect(screen.getByTestId('language-de')).toBeTruthy();
    expect(screen.queryByTestId('language-sq')).toBeNull();
    fireEvent.changeText(screen.getByTestId('language-search'), 'français');
    expect(screen.queryByTestId('language-fr')).toBeNull();
  });

  it('stores the choice, then switches, then opens Home, behind a spinner', async () => {
    const order: string[] = [];
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(`store ${key}=${value}`);
    });
    jest.spyOn(i18next, 'reloadResources').mockImplementation(async (code) => {
      order.push(`reload ${String(code)}`);
    });
    const change = i18next.changeLanguage.bind(i18next);
    jest.spyOn(i18next, 'changeLanguage').mockImplementation(async (code) => {
      order.push(`switch ${String(code)}`);
      return change(code);
    });
    const navigate = showScreen().mockImplementation((name: string) => order.push(`open ${name}`));

    fireEvent.press(screen.getByTestId('language-ro'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('language-search')).toBeNull();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(order).toEqual(['store locale=ro', 'reload ro', 'switch ro', 'open Home']);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(currentLanguage()).toBe('ro');
    expect(reportedErrors).toEqual([]);
  });

  it('still stores, switches and opens Home when the language chosen is the current one', async () => {
    const change = jest.spyOn(i18next, 'changeLanguage');
    const navigate = showScreen();
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(await AsyncStorage.getItem('locale')).toBe('en');
    expect(change).toHaveBeenCalledWith('en');
  });

  it('takes only the first of two quick taps', async () => {
    const navigate = showScreen();
    const french = screen.getByTestId('language-fr');
    const german = screen.getByTestId('language-de');
    act(() => {
      fireEvent.press(french);
      fireEvent.press(german);
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('locale')).toBe('fr');
    expect(currentLanguage()).toBe('fr');
  });

  const failures: [string, () => void, string, string | null][] = [
    [
      'the storage write',
      () => jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full')),
      'storing the language',
      null,
    ],
    [
      'the reload',
      () => jest.spyOn(i18next, 'reloadResources').mockRejectedValue(new Error('no texts')),
      'reloading the texts',
      'fr',
    ],
    [
      'the switch',
      () => jest.spyOn(i18next, 'changeLanguage').mockRejectedValue(new Error('listener failed')),
      'switching the language',
      'fr',
    ],
  ];

  it.each(failures)('reports a failure of %s and still opens Home', async (_step, fail, where, stored) => {
    fail();
    const navigate = showScreen();
    fireEvent.press(screen.getByTestId('language-fr'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(reportedErrors.map((error) => error.message)).toEqual([expect.stringContaining(where)]);
    expect(await AsyncStorage.getItem('locale')).toBe(stored);
  });

  it('switches for this run even when the choice could not be stored', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const navigate = showScreen();
    fireEvent.press(screen.getByTestId('language-fr'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(currentLanguage()).toBe('fr');
  });
});
