import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../app/config';
import { installFakeApi, type FakeAnswer } from '../../app/testing/fakeApi';
import { renderScreen } from '../../app/testing/screen';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import { reportedErrors } from '../../platform/crash.fake';
import { files } from '../../platform/files.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { mediaLibrary } from '../../platform/mediaLibrary.fake';
import type { QRUrlLink } from './qrLinks/qrLinksApi';
import { QRUrlLinksScreen } from './QRUrlLinksScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/mediaLibrary', () => require('../../platform/mediaLibrary.fake'));

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);

const link = (identifier: number, fields: Partial<QRUrlLink> = {}): QRUrlLink => ({
  identifier,
  name: `QR ${identifier}`,
  destination_url: `https://site.example/${identifier}`,
  total_views: identifier * 10,
  total_ios: 1,
  total_android: 2,
  total_other: 3,
  ...fields,
});
const page = (results: QRUrlLink[], nextPage?: number): FakeAnswer => ({
  json: {
    count: 99,
    results,
    previous: null,
    next: nextPage ? `https://api.test/api/qr-codes/?page=${nextPage}` : null,
  },
});
const QR = 'iVBORw0KGgoQRPICTURE';

let api: ReturnType<typeof installFakeApi>;
let client: QueryClient;
beforeEach(() => {
  api = installFakeApi();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  fakeIdentity.reset();
  fakeIdentity.signInAs('ana@example.ro');
  files.reset();
  mediaLibrary.reset();
  reportedErrors.length = 0;
  (showToast as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  client.clear();
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

const showScreen = () => renderScreen(QRUrlLinksScreen, 'QRUrlLinks', { client });
const calls = () =>
  api.requests.map(
    (request) => `${request.method} ${request.url}${request.params ? ` ${JSON.stringify(request.params)}` : ''}`,
  );
const bodies = () => api.requests.map((request) => (request.body ? JSON.parse(request.body) : undefined));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = () => act(async () => undefined);

async function openRow(identifier: number, image: FakeAnswer = { json: { image: QR } }) {
  api.answer(image);
  press(`qr-link-${identifier}`);
  await settle();
}

describe('QRUrlLinksScreen list', () => {
  it('shows the rows with their counters as sent, the example address, and sends the token', async () => {
    api.answer(page([link(1), link(2, { total_views: 1234567 })]));
    showScreen();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByTestId('qr-link-2-views')).toHaveTextContent('1234567');
    expect(screen.getByTestId('qr-link-1')).toHaveTextContent(/QR 1.*https:\/\/site\.example\/1/);
    expect(screen.getByTestId('qr-link-1-android')).toHaveTextContent('2');
    expect(screen.getByTestId('qr-links-add-field')).toHaveProp(
      'placeholder',
      `Ex: ${config.firstEditionHomeSite.replace('://www.', '://')}`,
    );
    expect(calls()).toEqual(['GET /api/qr-codes/ {"page":1}']);
    expect(api.requests[0].headers['X-Authorization']).toMatch(/ana@example.ro$/);
  });

  it('drops entries that are no link and shows a link whose texts are objects without them', async () => {
    const junk = [
      null,
      'x',
      { name: 'no identifier' },
      link(3, { name: {}, destination_url: {} } as unknown as Partial<QRUrlLink>),
    ];
    api.answer(page([...(junk as QRUrlLink[]), link(4)]));
    showScreen();
    expect(await screen.findByTestId('qr-link-4')).toBeTruthy();
    expect(screen.getByTestId('qr-link-3')).not.toHaveTextContent(/object|site\.example/);
    expect(screen.queryAllByTestId(/^qr-link-[^-]+$/)).toHaveLength(2);
  });

  it('shows "noData" with a refresh button that reloads the list', async () => {
    api.answer(page([]));
    showScreen();
    expect(await screen.findByTestId('qr-links-empty')).toHaveTextContent(t('noData'), { exact: false });
    api.answer(page([link(7)]));
    press('qr-links-refresh');
    expect(await screen.findByTestId('qr-link-7')).toBeTruthy();
    expect(calls()).toHaveLength(2);
  });

  it('loads further pages at the end, and a reload after an action fetches every page loaded so far', async () => {
    api.answer(page([link(1)], 2));
    showScreen();
    await screen.findByTestId('qr-link-1');
    expect(screen.getByTestId('list-infinite-loader')).toBeTruthy();
    api.answer(page([link(2)]));
    fireEvent(screen.getByTestId('qr-links-list'), 'onEndReached');
    expect(await screen.findByTestId('qr-link-2')).toBeTruthy();
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();

    api.answer({ status: 204, json: null });
    api.answer(page([link(1)], 2));
    api.answer(page([link(2)]));
    fireEvent.changeText(screen.getByTestId('qr-links-add-field'), 'https://new.example/');
    press('qr-links-add');
    await waitFor(() => expect(calls()).toHaveLength(5));
    expect(calls().slice(2)).toEqual([
      'POST /api/qr-codes/',
      'GET /api/qr-codes/ {"page":1}',
      'GET /api/qr-codes/ {"page":2}',
    ]);
    expect(await screen.findByTestId('qr-link-2')).toBeTruthy();
  });

  it('shows the error view without a toast when the list fails', async () => {
    api.answer({ status: 500, json: {} });
    showScreen();
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('QRUrlLinksScreen adding', () => {
  it.each([['https://mine.example/path'], ['']])('sends %p as typed, empties the field and reloads', async (text) => {
    api.answer(page([]));
    showScreen();
    await screen.findByTestId('qr-links-empty');
    api.answer({ status: 201, json: {} });
    api.answer(page([link(1)]));
    fireEvent.changeText(screen.getByTestId('qr-links-add-field'), text);
    press('qr-links-add');
    expect(await screen.findByTestId('qr-link-1')).toBeTruthy();
    expect(bodies()[1]).toEqual({ destination_url: text });
    expect(toasts()).toEqual([t('actionSuccess')]);
    expect(screen.getByTestId('qr-links-add-field')).toHaveProp('value', '');
  });

  it('keeps the text on a refusal, logs it and reports nothing', async () => {
    api.answer(page([]));
    showScreen();
    await screen.findByTestId('qr-links-empty');
    api.answer({ status: 400, json: { destination_url: ['Enter a valid URL.'] } });
    fireEvent.changeText(screen.getByTestId('qr-links-add-field'), 'nonsense');
    press('qr-links-add');
    await waitFor(() => expect(toasts()).toEqual([t('serverError')]));
    expect(screen.getByTestId('qr-links-add-field')).toHaveProp('value', 'nonsense');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('POST /api/qr-codes/ 400'));
    expect(reportedErrors).toHaveLength(0);
    expect(calls()).toHaveLength(2);
  });
});

describe('QRUrlLinksScreen row dialog', () => {
  beforeEach(async () => {
    api.answer(page([link(5)]));
    showScreen();
    await screen.findByTestId('qr-link-5');
  });

  it('loads the picture at every opening; a failed load keeps the picture shown', async () => {
    expect(screen.queryByTestId('qr-link-5-dialog')).toBeNull();
    await openRow(5);
    expect(screen.getByTestId('qr-link-5-image')).toHaveProp('source', { uri: `data:image/png;base64,${QR}` });
    expect(calls()[1]).toBe('GET /api/qr-codes/5/view_qr/');

    press('qr-link-5-dialog-backdrop');
    await openRow(5, { status: 500, json: {} });
    expect(toasts()).toEqual([t('serverError')]);
    expect(screen.getByTestId('qr-link-5-image')).toHaveProp('source', { uri: `data:image/png;base64,${QR}` });
    expect(reportedErrors).toHaveLength(0);
  });

  it('saves the picture as "qr-code-<identifier>.png" into "Download" and closes; twice gives two items', async () => {
    for (const round of [1, 2]) {
      await openRow(5);
      press('qr-link-5-save');
      await settle();
      expect(screen.queryByTestId('qr-link-5-dialog')).toBeNull();
      expect(mediaLibrary.albums.get('Download')).toHaveLength(round);
    }
    expect(files.written).toEqual(new Map([['qr-code-5.png', QR]]));
    expect(toasts()).toEqual([t('saved'), t('saved')]);
  });

  it.each([
    ['a refused permission', () => (mediaLibrary.granted = false), 'noPermission', 0],
    ['a failed write', () => files.failNext(), 'serverError', 0],
    ['a failed album step', () => mediaLibrary.failNext(), 'serverError', 1],
  ])('keeps the dialog open after %s', async (_case, arrange, toast, writes) => {
    await openRow(5);
    arrange();
    press('qr-link-5-save');
    await settle();
    expect(toasts()).toEqual([t(toast)]);
    expect(files.writes).toHaveLength(writes);
    expect(mediaLibrary.albums.size).toBe(0);
    expect(screen.getByTestId('qr-link-5-dialog')).toBeTruthy();
  });

  it.each([
    [
      'the window regains focus',
      () => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      },
    ],
    [
      'the network comes back',
      () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('reads nothing again and keeps the dialog open when %s', async (_case, happen) => {
    await openRow(5);
    await act(async () => happen());
    await settle();
    expect(calls()).toEqual(['GET /api/qr-codes/ {"page":1}', 'GET /api/qr-codes/5/view_qr/']);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('qr-link-5-dialog')).toBeTruthy();
  });

  it('asks the permission first: refused before the picture arrives, it says "noPermission"', async () => {
    await openRow(5, { networkError: true });
    mediaLibrary.granted = false;
    press('qr-link-5-save');
    await settle();
    expect(toasts()).toEqual([t('serverError'), t('noPermission')]);
    expect(files.writes).toHaveLength(0);
  });

  it('saves nothing while the picture has not arrived', async () => {
    await openRow(5, { networkError: true });
    press('qr-link-5-save');
    await settle();
    expect(files.writes).toHaveLength(0);
    expect(toasts()).toEqual([t('serverError'), t('serverError')]);
  });

  it('changes the address, and a closing drops an unsent edit', async () => {
    await openRow(5);
    press('qr-link-5-title');
    fireEvent.changeText(screen.getByTestId('qr-link-5-url'), 'https://dropped.example/');
    press('qr-link-5-dialog-backdrop');
    await openRow(5);
    press('qr-link-5-title');
    expect(screen.getByTestId('qr-link-5-url')).toHaveProp('value', 'https://site.example/5');

    api.answer({ status: 500, json: {} });
    fireEvent.changeText(screen.getByTestId('qr-link-5-url'), 'https://new.example/');
    press('qr-link-5-edit-save');
    await settle();
    expect(toasts()).toEqual([t('serverError')]);
    expect(screen.getByTestId('qr-link-5-url')).toHaveProp('value', 'https://new.example/');

    api.answer({ json: {} });
    const release = api.answer(page([link(5, { destination_url: 'https://new.example/' })]), { hold: true });
    press('qr-link-5-edit-save');
    await waitFor(() => expect(toasts()).toEqual([t('serverError'), t('actionSuccess')]));
    // The whole page waits for the list again, and the dialog goes with the rows.
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('qr-link-5-dialog')).toBeNull();
    release();
    expect(await screen.findByTestId('qr-link-5')).toHaveTextContent(/new\.example/);
    const patch = api.requests.filter((request) => request.method === 'PATCH');
    expect(patch.map((request) => [request.url, JSON.parse(request.body ?? '')])).toEqual([
      ['/api/qr-codes/5/', { destination_url: 'https://new.example/' }],
      ['/api/qr-codes/5/', { destination_url: 'https://new.example/' }],
    ]);
  });

  it('deletes after confirmation, closing both dialogs at once', async () => {
    await openRow(5);
    press('qr-link-5-title');
    press('qr-link-5-delete');
    press('qr-link-5-confirm-cancel');
    expect(screen.queryByTestId('qr-link-5-confirm')).toBeNull();
    expect(screen.getByTestId('qr-link-5-dialog')).toBeTruthy();

    press('qr-link-5-delete');
    const release = api.answer({ status: 204, json: null }, { hold: true });
    api.answer(page([]));
    press('qr-link-5-confirm-ok');
    expect(screen.queryByTestId('qr-link-5-confirm')).toBeNull();
    expect(screen.queryByTestId('qr-link-5-dialog')).toBeNull();
    release();
    expect(await screen.findByTestId('qr-links-empty')).toBeTruthy();
    expect(calls()).toContain('DELETE /api/qr-codes/5/');
    expect(toasts()).toEqual([t('actionSuccess')]);
  });
});
