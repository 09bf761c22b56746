import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { i18next } from '../../app/translation';
import { DictionaryScreen } from './DictionaryScreen';

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;

beforeEach(() => {
  api = installFakeApi();
  // The cache's own retry policy, without its waits.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
});
afterEach(async () => {
  api.restore();
  client.clear();
  await i18next.changeLanguage('en');
});

const showScreen = (search: string) => renderScreen(DictionaryScreen, 'Dictionary', { client, params: { search } });

const additives = {
  title: 'dictionaryCategoryAdditives',
  backgroundColor: '#e3f2e1',
  definitions: [
    { id: 1, name: 'E150', description: 'Caramel colour' },
    { id: 2, name: 'E150a', description: 'Plain caramel' },
  ],
};
const terms = { title: 'dictionaryCategoryDictionary', backgroundColor: '#e1ecf7', definitions: [] };
const nothing = [terms, { ...additives, definitions: [] }];

const sent = () => api.requests.map((request) => request.params?.q);
const field = () => screen.getByTestId('dictionary-search');

describe('DictionaryScreen', () => {
  it('reads with the route text in lower case and the interface language in upper case, without identity', async () => {
    await i18next.changeLanguage('ro');
    api.answer({ json: [additives] });
    showScreen('Acid CITRIC Ä');
    await screen.findByTestId('dictionary-group-0');
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(request).toMatchObject({
      method: 'GET',
      url: '/api/dictionary',
      params: { q: 'acid citric ä', language: 'RO' },
    });
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
    expect(field().props.value).toBe('Acid CITRIC Ä');
  });

  it('shows the whole page as the loader during the first read, then every group with its count', async () => {
    const release = api.answer({ json: [additives, terms] }, { hold: true });
    showScreen('e150');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('dictionary-search')).toBeNull();
    await act(async () => release());

    expect(await screen.findByText('Additive definitions (2 definitions)')).toBeTruthy();
    expect(screen.getByText('Dictionary (0 definitions)')).toBeTruthy();
    expect(screen.getByText('Plain caramel')).toBeTruthy();
    expect(screen.getByTestId('dictionary-group-0')).toHaveStyle({ backgroundColor: '#e3f2e1' });
    expect(screen.queryByTestId('dictionary-help')).toBeNull();
  });

  it.each([
    ['a key the catalogue lacks', 'dictionaryCategoryUnknown'],
    ['a key naming a member every object has', 'constructor'],
  ])('shows a group title that is %s as the key itself', async (_name, title) => {
    api.answer({ json: [{ ...additives, title }] });
    showScreen('e150');
    expect(await screen.findByText(`${title} (2 definitions)`)).toBeTruthy();
  });

  it.each([
    ['groups that all have no definitions', nothing],
    ['no groups', []],
    [
      'groups whose definitions are missing or not a list',
      [{ title: 'dictionaryCategoryAdditives' }, { ...terms, definitions: 'none' }, null],
    ],
  ])('answers of %s show the search help', async (_name, answer) => {
    api.answer({ json: answer });
    showScreen('zzz');
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText('You can search definitions for:')).toBeTruthy();
    expect(screen.getByText('- Consumer protection terms')).toBeTruthy();
    expect(screen.getByText('- Capital market terms')).toBeTruthy();
    expect(screen.queryByTestId('dictionary-group-0')).toBeNull();
    expect(field()).toBeTruthy();
  });

  it('searches an example term at a tap, also when the field already holds it', async () => {
    for (let i = 0; i < 4; i++) api.answer({ json: nothing });
    showScreen('E150');
    fireEvent.press(await screen.findByTestId('dictionary-example-first'));
    await waitFor(() => expect(sent()).toEqual(['e150', 'e150']));
    fireEvent.press(await screen.findByTestId('dictionary-example-first'));
    await waitFor(() => expect(sent()).toEqual(['e150', 'e150', 'e150']));

    // The second example is the additive's name in the interface language, searched as shown.
    expect(screen.getByTestId('dictionary-example-second')).toHaveTextContent('Curcumin');
    fireEvent.press(screen.getByTestId('dictionary-example-second'));
    await waitFor(() => expect(sent()).toEqual(['e150', 'e150', 'e150', 'curcumin']));
    expect(field().props.value).toBe('Curcumin');
  });

  it('asks nothing while the text is edited or when an empty field is submitted, and again on submit', async () => {
    for (let i = 0; i < 3; i++) api.answer({ json: [additives] });
    showScreen('e150');
    await screen.findByTestId('dictionary-group-0');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId('dictionary-search-submit'));
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'Garanție');
    expect(sent()).toEqual(['e150']);

    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(sent()).toEqual(['e150', 'garanție']));
    fireEvent.press(screen.getByTestId('dictionary-search-submit'));
    await waitFor(() => expect(sent()).toEqual(['e150', 'garanție', 'garanție']));
  });

  it("reads again on the cache's own account with the text last searched, not a half-edited one", async () => {
    for (let i = 0; i < 2; i++) api.answer({ json: [additives] });
    showScreen('e150');
    await screen.findByTestId('dictionary-group-0');
    fireEvent.changeText(field(), 'half');
    await act(() => client.refetchQueries());
    expect(sent()).toEqual(['e150', 'e150']);
  });

  it('keeps the shown results during a later read until its answer replaces them', async () => {
    api.answer({ json: [additives] });
    showScreen('e150');
    await screen.findByText('Plain caramel');
    const release = api.answer({ json: nothing }, { hold: true });
    fireEvent.changeText(field(), 'nothing');
    fireEvent.press(screen.getByTestId('dictionary-search-submit'));
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(screen.getByText('Plain caramel')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('dictionary-help')).toBeTruthy();
    expect(screen.queryByText('Plain caramel')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, json: { detail: 'boom' } }],
    ['no answer', { networkError: true as const }],
    ['an answer that is not a list', { json: { detail: 'maintenance' } }],
  ])(
    'after %s on every retry, the first read shows the error view in place of the whole page',
    async (_name, answer) => {
      for (let i = 0; i < 4; i++) api.answer(answer);
      showScreen('e150');
      expect(await screen.findByTestId('page-error')).toBeTruthy();
      // The cache's own policy: three retries after the first try.
      expect(api.requests).toHaveLength(4);
      expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
      expect(screen.queryByTestId('dictionary-search')).toBeNull();
    },
  );

  it('a later read that still fails after the retries replaces the results and the field by the error view', async () => {
    api.answer({ json: [additives] });
    showScreen('e150');
    await screen.findByTestId('dictionary-group-0');
    for (let i = 0; i < 4; i++) api.answer({ status: 503, json: {} });
    fireEvent.press(screen.getByTestId('dictionary-search-submit'));
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.queryByTestId('dictionary-group-0')).toBeNull();
    expect(screen.queryByTestId('dictionary-search')).toBeNull();
  });

  it('drops its cache entry as soon as the screen is gone', async () => {
    api.answer({ json: [additives] });
    const { unmount } = showScreen('e150');
    await screen.findByTestId('dictionary-group-0');
    expect(client.getQueryCache().findAll({ queryKey: ['dictionary-item'] })).toHaveLength(1);
    unmount();
    await waitFor(() => expect(client.getQueryCache().findAll()).toHaveLength(0));
  });
});
