import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { fakeNavigation, renderScreen } from '../../app/testing/screen';
import { webViewStandIn } from '../../platform/webview.mock';
import { ContestTermsScreen } from './ContestTermsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const contest = {
  id: 7,
  country: 'RO',
  name: 'Concursul de iarnă',
  description: 'Scanează produse.',
  terms_url: 'https://example.ro/regulament/',
};

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;
const navigate = jest.fn();

beforeEach(() => {
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  navigate.mockClear();
  webViewStandIn.reset();
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  useGeneralStore.setState({ metadata: { profile: { country: 'RO' } as never, contests: [contest] } });
});
afterEach(() => {
  api.restore();
  client.clear();
});

const showScreen = (params: { id?: number | string } | undefined) =>
  renderScreen(ContestTermsScreen, 'ContestTerms', { client, navigation: fakeNavigation({ navigate }), params });

describe('ContestTermsScreen', () => {
  it('shows the terms page of the contest read without identity, and opens the form with it', async () => {
    api.answer({ json: contest });
    showScreen({ id: 7 });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await screen.findByTestId('contest-terms');
    expect(api.requests).toEqual([expect.objectContaining({ method: 'GET', url: '/api/contest/7' })]);
    expect(Object.keys(api.requests[0].headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
    expect(webViewStandIn.props?.source.uri).toBe(contest.terms_url);

    fireEvent.press(screen.getByText('Fill the form'));
    expect(navigate).toHaveBeenCalledWith('ContestEntry', { contest });
  });

  it('shows the participation number of the contest entered, and reads nothing', () => {
    useGeneralStore.getState().setSignedIn(true, 'ana@example.ro');
    useGeneralStore.getState().setContestEntryId(7, 1234, 'ana@example.ro');
    showScreen({ id: 7 });
    expect(screen.getByText('Congratulations, you entered the contest!')).toBeTruthy();
    expect(screen.getByTestId('contest-entry-id')).toHaveTextContent('1234');
    expect(screen.getByTestId('contest-entry-id')).toHaveStyle({ fontSize: 128, fontWeight: 'bold' });
    expect(screen.getByText('Is your participant number')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['only another contest was entered', 3, 'lars@example.se'],
    ['another account entered this one', 7, 'ana@example.ro'],
  ])('still shows the terms when %s', async (_case, contestId, enteredBy) => {
    useGeneralStore.getState().setSignedIn(true, 'lars@example.se');
    useGeneralStore.getState().setContestEntryId(contestId, 99, enteredBy);
    api.answer({ json: contest });
    showScreen({ id: 7 });
    await screen.findByTestId('contest-terms');
  });

  it.each([
    ['the server fails', { id: 7 }, { status: 500, json: { detail: 'boom' } }],
    ['the answer is no contest', { id: 7 }, { json: [contest] }],
    ['the terms page is no web address', { id: 7 }, { json: { ...contest, terms_url: 'javascript:alert(1)' } }],
    ['the route has no id', undefined, undefined],
  ])('shows the error view when %s', async (_case, params, answer) => {
    if (answer) api.answer(answer);
    showScreen(params);
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(webViewStandIn.props).toBeUndefined();
    expect(api.requests).toHaveLength(answer ? 1 : 0);
  });

  it('puts an id that is text into the path as one segment', async () => {
    api.answer({ json: { ...contest, id: 'a/b' } });
    showScreen({ id: 'a/b' });
    await screen.findByTestId('contest-terms');
    expect(api.requests[0].url).toBe('/api/contest/a%2Fb');
  });
});
