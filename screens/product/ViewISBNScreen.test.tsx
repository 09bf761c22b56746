import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { i18next } from '../../app/translation';
import { showToast } from '../../components/toast';
import { setClipboardText } from '../../platform/clipboard';
import { storage } from '../../platform/storage';
import { productKeys } from '../../services/queries/product';
import { RATED_PRODUCTS_KEY } from '../../services/ratings';
import { ViewISBNScreen } from './ViewISBNScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn().mockResolvedValue(undefined) }));

const CODE = '9789734609079';
const book = {
  isbn: '973-46-0907-1',
  rating: 4.333,
  rating_count: 12,
  volumeInfo: {
    title: 'Enigma Otiliei',
    publisher: 'Polirom',
    description: 'A novel <b>of</b> Bucharest.',
    authors: ['G. Călinescu', 'Ed. Critică'],
    publishedDate: '2004-05',
    imageLinks: { thumbnail: 'https://covers.example/otilia.jpg' },
  },
};

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState({ isSignedIn: true });
  await storage.removeItem(RATED_PRODUCTS_KEY);
  jest.mocked(showToast).mockClear();
});
afterEach(async () => {
  api.restore();
  client.clear();
  errorLog.mockRestore();
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  await i18next.changeLanguage('en');
});

const showScreen = (code = CODE) => renderScreen(ViewISBNScreen, 'ViewISBN', { client, params: { code } });

/** Lets go of the stars at a value and confirms it. */
async function rate(stars: number) {
  const row = screen.getByTestId('rating-stars');
  fireEvent(row, 'responderGrant', { nativeEvent: { pageX: 0, locationX: 0 } });
  fireEvent(row, 'responderRelease', { nativeEvent: { pageX: stars * 32, locationX: 0 } });
  await act(async () => fireEvent.press(screen.getByTestId('rating-confirm')));
}

describe('ViewISBNScreen', () => {
  it('reads the record in the interface language and shows the header, rating, summary and table', async () => {
    const release = api.answer({ json: book }, { hold: true });
    showScreen();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => release());

    expect(await screen.findByTestId('book-view')).toBeTruthy();
    expect(api.requests[0]).toMatchObject({ method: 'GET', url: `/api/scan/${CODE}/`, params: { language: 'en' } });
    expect(screen.getByTestId('product-header-title')).toHaveTextContent('Enigma Otiliei');
    expect(screen.getByTestId('product-header-subtitle')).toHaveTextContent('Polirom');
    // The code the view was opened with, not the record's own identifiers.
    expect(screen.getByText(CODE)).toBeTruthy();
    expect(screen.getByTestId('product-header-image-thumbnail').props.source).toEqual({
      uri: book.volumeInfo.imageLinks.thumbnail,
    });
    expect(screen.getByTestId('rating-average')).toHaveTextContent('4.33');
    expect(screen.getByTestId('rating-count')).toHaveTextContent('12 customers rated this product');
    expect(screen.getByTestId('book-summary')).toHaveTextContent('A novel <b>of</b> Bucharest.');
    expect(screen.getByText('G. Călinescu, Ed. Critică')).toBeTruthy();
    expect(screen.getByText('May 1, 2004')).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-header-barcode'));
    await waitFor(() => expect(setClipboardText).toHaveBeenCalledWith(CODE));
  });

  it('a book with an empty volumeInfo shows the picture icon, an empty summary and an empty table', async () => {
    api.answer({ json: { volumeInfo: {} } });
    showScreen();
    expect(await screen.findByTestId('product-header-no-image')).toBeTruthy();
    expect(screen.queryByTestId('product-header-title')).toBeNull();
    expect(screen.getByText('General information')).toBeTruthy();
    expect(screen.queryByTestId('book-information-row-0')).toBeNull();
    expect(screen.queryByTestId('rating-count')).toBeNull();
  });

  it('a code the server does not know shows the error view, after the cache has retried', async () => {
    for (let i = 0; i < 4; i++) api.answer({ status: 404, json: { detail: 'Not found.' } });
    showScreen();
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(api.requests).toHaveLength(4);
  });

  it('shows a record the product view read at once, and keeps it when reading it again fails', async () => {
    client.setQueryData(productKeys.byCode(CODE), book);
    for (let i = 0; i < 4; i++) api.answer({ networkError: true });
    showScreen();
    expect(screen.getByTestId('book-view')).toBeTruthy();
    await waitFor(() => expect(api.requests).toHaveLength(4));
    expect(screen.getByTestId('book-view')).toBeTruthy();
  });

  it('a rating is sent under the code, stored, and the record is read again with the new average', async () => {
    await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify({ other: 2 }));
    api.answer({ json: book });
    showScreen();
    await screen.findByTestId('book-view');
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Rate product');

    api.answer({ json: { ok: true } });
    api.answer({ json: { ...book, rating: 4.25, rating_count: 13 } });
    await rate(3.47);

    await waitFor(() => expect(screen.getByTestId('rating-average')).toHaveTextContent('4.25'));
    expect(api.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET /api/scan/${CODE}/`,
      `POST /api/rate/${CODE}/`,
      `GET /api/scan/${CODE}/`,
    ]);
    expect(api.requests[1].body).toBe('{"rating":3.47}');
    expect(JSON.parse((await storage.getItem(RATED_PRODUCTS_KEY)) ?? '{}')).toEqual({ other: 2, [CODE]: 3.47 });
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Your rating');
    expect(screen.getByTestId('rating-stars')).toBeDisabled();
  });

  it('a failed rating shows "serverError", stores nothing and does not read the record again', async () => {
    api.answer({ json: book });
    showScreen();
    await screen.findByTestId('book-view');
    api.answer({ status: 500, json: {} });
    await rate(4);

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Something went wrong, please try again later', 'error'),
    );
    expect(api.requests).toHaveLength(2);
    expect(await storage.getItem(RATED_PRODUCTS_KEY)).toBeNull();
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Rate product');
    expect(screen.getByTestId('rating-stars')).not.toBeDisabled();
  });

  it('an item already rated on this device shows that rating and takes none, whoever is signed in', async () => {
    useGeneralStore.setState({ isSignedIn: false });
    await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify({ [CODE]: 2.5 }));
    api.answer({ json: book });
    showScreen();
    await waitFor(() => expect(screen.getByTestId('rating-label')).toHaveTextContent('Your rating'));
    expect(screen.getByTestId('rating-stars-fill')).toHaveStyle({ width: 2.5 * 32 });
  });
});
