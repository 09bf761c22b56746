import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { changeLanguage } from '../../app/translation';
import { IdentifyIngredientsScreen, RESULT_HEADING } from './IdentifyIngredientsScreen';

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  errorLog = jest.spyOn(console, 'error');
});
afterEach(async () => {
  api.restore();
  client.clear();
  jest.useRealTimers();
  errorLog.mockRestore();
  await changeLanguage('en');
});

const showScreen = () => renderScreen(IdentifyIngredientsScreen, 'IdentifyIngredients', { client });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('ingredients-field'), text);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const sentBody = (index: number) => JSON.parse(api.requests[index].body ?? 'null');
const result = () => screen.queryByTestId('ingredients-result');

describe('IdentifyIngredientsScreen', () => {
  it('asks nothing for two characters; a third asks once, 500 ms after the last key, without identity', async () => {
    api.answer({ json: { additives: ['E330'], allergens: [] } });
    showScreen();
    type('ab');
    await wait(1000);
    expect(api.requests).toHaveLength(0);

    type('ab ');
    await wait(300);
    type('ab c');
    await wait(499);
    expect(api.requests).toHaveLength(0);
    await wait(1);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'POST', url: '/api/scan-ingredients/' });
    expect(sentBody(0)).toEqual({ language: 'en', content: 'ab c' });
    expect(Object.keys(api.requests[0].headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
    expect(await screen.findByTestId('ingredients-result')).toBeTruthy();
  });

  it('counts UTF-16 units: one emoji and a letter are three units and are sent', async () => {
    showScreen();
    type('🍋a');
    await wait(500);
    expect(api.requests).toHaveLength(1);
    expect(sentBody(0).content).toBe('🍋a');
  });

  it('sends the interface language as it stands, in lower case', async () => {
    await changeLanguage('ro');
    showScreen();
    type('zahăr');
    await wait(500);
    expect(sentBody(0)).toEqual({ language: 'ro', content: 'zahăr' });
  });

  it('shows the counts, one row per additive in the answer order and the allergens joined by "; "', async () => {
    api.answer({ json: { additives: ['E330', 'E999X'], allergens: ['Milk', 'Gluten'] } });
    showScreen();
    type('milk, flour, citric acid');
    await wait(500);
    const block = await screen.findByTestId('ingredients-result');
    expect(within(block).getByText(RESULT_HEADING)).toBeTruthy();
    expect(screen.getByTestId('ingredients-additive-count')).toHaveTextContent('2');
    expect(screen.getByTestId('ingredients-allergen-count')).toHaveTextContent('2');
    expect(screen.getByTestId('additive-item-E330')).toHaveTextContent(/^E330 Citric acid/);
    // A code the catalogue lacks shows its key pattern.
    expect(screen.getByTestId('additive-item-E999X')).toHaveTextContent(/^E999X additiveE999XName/);
    expect(screen.getByTestId('ingredients-allergens')).toHaveTextContent('Milk; Gluten');
  });

  it('keeps the Romanian heading in another language and shows the texts for none', async () => {
    await changeLanguage('de');
    api.answer({ json: { additives: [], allergens: [] } });
    showScreen();
    type('water');
    await wait(500);
    const block = await screen.findByTestId('ingredients-result');
    expect(within(block).getByText('Rezultat:')).toBeTruthy();
    expect(screen.getByTestId('ingredients-additive-count')).toHaveTextContent('0');
    expect(screen.getByTestId('ingredients-allergen-count')).toHaveTextContent('0');
    expect(block).toHaveTextContent(/Es konnten keine Zusatzstoffe/);
    expect(screen.getByTestId('ingredients-allergens')).not.toHaveTextContent('noAllergensIdentified');
  });

  it('opens the additive dialog with its name and description, and closes it', async () => {
    api.answer({ json: { additives: ['E330', 'E999X'], allergens: [] } });
    showScreen();
    type('citric acid');
    await wait(500);
    fireEvent.press(await screen.findByTestId('additive-item-E330'));
    expect(screen.getByTestId('additive-information-title')).toHaveTextContent('E330 - Citric acid');
    expect(screen.getByTestId('additive-information-description').props.children).not.toBe('additiveE330Description');
    fireEvent.press(screen.getByTestId('additive-information-close'));
    expect(screen.queryByTestId('additive-information')).toBeNull();

    fireEvent.press(screen.getByTestId('additive-item-E999X'));
    expect(screen.getByTestId('additive-information-description')).toHaveTextContent('additiveE999XDescription');
    fireEvent.press(screen.getByTestId('additive-information-backdrop'));
    expect(screen.queryByTestId('additive-information')).toBeNull();
  });

  it('shows no result block while the first answer for a new text is awaited, nor for a text cut short', async () => {
    api.answer({ json: { additives: ['E330'], allergens: [] } });
    const release = api.answer({ json: { additives: [], allergens: ['Milk'] } }, { hold: true });
    showScreen();
    type('abc');
    await wait(500);
    expect(await screen.findByTestId('additive-item-E330')).toBeTruthy();

    type('abcd');
    await wait(500);
    expect(api.requests).toHaveLength(2);
    expect(result()).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Milk')).toBeTruthy();

    type('ab');
    await wait(500);
    expect(result()).toBeNull();
  });

  it('shows the cached answer at once when a text analysed before comes back, while asking again', async () => {
    api.answer({ json: { additives: ['E330'], allergens: [] } });
    api.answer({ json: { additives: [], allergens: [] } });
    const release = api.answer({ json: { additives: ['E330', 'E300'], allergens: [] } }, { hold: true });
    showScreen();
    type('abc');
    await wait(500);
    await screen.findByTestId('additive-item-E330');
    type('xyz');
    await wait(500);
    await screen.findByText('No additives could be identified');

    type('abc');
    await wait(500);
    expect(screen.getByTestId('additive-item-E330')).toBeTruthy();
    expect(api.requests).toHaveLength(3);
    await act(async () => release());
    expect(await screen.findByTestId('additive-item-E300')).toBeTruthy();
  });

  it('fails quietly after the retries: no result block, no error, nothing logged, the next text asks again', async () => {
    for (let i = 0; i < 4; i += 1) api.answer({ status: 500, json: { detail: 'down' } });
    api.answer({ json: { additives: ['E330'], allergens: [] } });
    showScreen();
    type('abc');
    await wait(500);
    await act(async () => jest.runAllTimersAsync());
    expect(api.requests).toHaveLength(4);
    expect(result()).toBeNull();
    expect(screen.queryByTestId('page-error')).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();

    type('abcd');
    await wait(500);
    expect(await screen.findByTestId('additive-item-E330')).toBeTruthy();
  });

  it('takes an answer without both lists for a failure, not for "nothing found"', async () => {
    for (let i = 0; i < 4; i += 1) api.answer({ json: { additives: [] } });
    showScreen();
    type('abc');
    await wait(500);
    await act(async () => jest.runAllTimersAsync());
    expect(result()).toBeNull();
  });
});
