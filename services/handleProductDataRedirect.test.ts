import { onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../app/config';
import { queryClient } from '../app/queryClient';
import { installFakeApi } from '../app/testing/fakeApi';
import { changeLanguage } from '../app/translation';
import { reportedErrors } from '../platform/crash.fake';
import { fakeDatabaseFile, failNextOpen, resetFakeDatabases } from '../platform/database.fake';
import * as url from '../platform/url';
import {
  handleProductDataRedirect,
  isWebAddressText,
  journalName,
  MAX_ADDRESS_LENGTH,
  parseConsumersProtectionLink,
  parseEprel,
} from './handleProductDataRedirect';
import { forgetDatabase } from './scanJournal';

jest.mock('../platform/database', () => require('../platform/database.fake'));

// The build's development setting puts the registry on 127.0.0.1; the partner site is set here.
const REGISTRY = 'http://127.0.0.1:8790';
const PARTNER = 'protect.example.ro';

let api: ReturnType<typeof installFakeApi>;
let errorLog: jest.SpyInstance;
let openURL: jest.SpyInstance;
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  api = installFakeApi();
  jest.replaceProperty(config, 'partnerHost', PARTNER);
  queryClient.clear();
  resetFakeDatabases();
  forgetDatabase();
  reportedErrors.length = 0;
  navigation.navigate.mockReset();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  api.restore();
  errorLog.mockRestore();
  openURL.mockRestore();
  jest.restoreAllMocks();
  await changeLanguage('en');
});
// The cache's clean-up timers would keep Jest waiting.
afterAll(() => queryClient.clear());

const route = (code: string) => handleProductDataRedirect(code, navigation);
const journal = () => {
  const file = fakeDatabaseFile('product_history2.db');
  const hasTable = file.prepare("SELECT name FROM sqlite_master WHERE name = 'history'").all().length > 0;
  return hasTable ? file.prepare('SELECT barcode, name, type FROM history').all() : [];
};
const noAlerts = { json: { count: 0, next: null, previous: null, results: [] } };
const oneAlert = { json: { count: 1, next: null, previous: null, results: [{ id: 7 }] } };

describe('links', () => {
  it.each([
    [`${REGISTRY}/qr/123456`, '123456'],
    ['HTTP://127.0.0.1:8790/QR/AbC123/', 'AbC123'],
    [`${REGISTRY}/qr/123456/`, '123456'],
    [`${REGISTRY}/qr/extra/987?x=1`, '987'],
  ])('%s opens the energy label %s without a request', async (code, number) => {
    await expect(route(code)).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewEprel', { code: number });
    expect(api.requests).toHaveLength(0);
  });

  it.each([`https://${PARTNER}/plangere?id=1`, 'HTTPS://Protect.Example.RO/a b'])(
    'partner link %s opens in the web view unchanged',
    async (code) => {
      await expect(route(code)).resolves.toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith('GenericWebView', { uri: code });
    },
  );

  it.each([
    `${REGISTRY}/label/123456`, // the registry, but not a QR link
    `https://www.${PARTNER}/page`, // the partner host with a label in front
    'https://shop.example.com/p?id=3&x=(1)',
  ])('%s opens outside the app, answered at once', async (code) => {
    openURL.mockReturnValue(new Promise(() => undefined));
    await expect(route(code)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(code);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['a backslash, which a browser reads as "/"', `https://evil.example\\@${PARTNER}/`],
    ['a trailing dot', `https://${PARTNER}./`],
    ['a line break inside the host', `https://${PARTNER}\n.evil.example/`],
    ['user information naming the partner', `https://${PARTNER}@evil.example/`],
    ['an international name', 'https://prötect.example.ro/'],
  ])('%s is no partner link: %j', (_name, code) => {
    expect(parseConsumersProtectionLink(code)).toEqual([false, undefined]);
  });

  it.each([
    ['user information before the host', `https://user:pw@evil.example@${PARTNER}/a`],
    ['a percent-encoded slash in the user information', `https://evil.example%2F@${PARTNER}/`],
    ['a tab inside the host', `https://protect.exam\tple.ro/a`],
    ['an upper-case host', 'HTTPS://PROTECT.EXAMPLE.RO/a'],
  ])('%s still names the partner host: %j', (_name, code) => {
    expect(parseConsumersProtectionLink(code)).toEqual([true, code]);
  });

  it.each([
    `${REGISTRY}/qr/..`,
    `${REGISTRY}/qr/.`,
    `${REGISTRY}/qr/%2e%2e`,
    `${REGISTRY}/qr/%2E`,
    `${REGISTRY}/qr/`,
    `${REGISTRY}/qr//`,
  ])('%s names no registration number', (code) => {
    expect(parseEprel(code)).toEqual([false, undefined]);
  });

  it('an address the system cannot open shows nothing and still counts as routed', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(route('https://shop.example.com/')).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reportedErrors).toHaveLength(0);
  });

  it('a partner-host address with another scheme never reaches the web view; it is looked up as a code', async () => {
    api.answer({ status: 404, json: { detail: 'Not found.' } });
    api.answer(noAlerts);
    await expect(route(`javascript://${PARTNER}/%0Aalert(1)`)).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.requests[0].url).toBe(`/api/scan/javascript%3A%2F%2F${PARTNER}%2F%250Aalert(1)/`);
  });
});

describe('long texts', () => {
  // Each an address of its kind, padded to the given length.
  const padded = (address: string, length: number) => address + 'a'.repeat(length - address.length);

  it.each([
    ['a registry QR link', `${REGISTRY}/qr/1`, 'ViewEprel'],
    ['a partner link', `https://${PARTNER}/p`, 'GenericWebView'],
  ])('%s of the longest length read as an address is parsed once and routed', async (_name, address, screen) => {
    const code = padded(address, MAX_ADDRESS_LENGTH);
    const parse = jest.spyOn(url, 'parseAddress');
    await expect(route(code)).resolves.toBe(true);
    expect(parse.mock.calls.filter(([text]) => text === code)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(screen, expect.anything());
  });

  it.each([
    ['a registry QR link', `${REGISTRY}/qr/1`],
    ['a partner link', `https://${PARTNER}/p`],
    ['a web address', 'https://shop.example.com/p'],
  ])('%s one character longer is not parsed: it is looked up as a code', async (_name, address) => {
    const code = padded(address, MAX_ADDRESS_LENGTH + 1);
    const parse = jest.spyOn(url, 'parseAddress');
    api.answer({ json: { name: 'Lapte' } });
    await expect(route(code)).resolves.toBe(true);
    expect(parse.mock.calls.filter(([text]) => text === code)).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProduct', { code });
    expect(api.requests[0].url).toBe(`/api/scan/${encodeURIComponent(code)}/`);
  });
});

describe('the web-address pattern', () => {
  it.each([
    ['https://example.com', true],
    ['http://www.example.co.uk/a/b?c=d#e', true],
    ['https://a.b', true],
    ['https://example.toolongtld', false],
    ['HTTPS://example.com', false],
    ['https://exa mple.com', false],
    ['https://localhost/page', false],
    ['https://exämple.com', false],
    ['ftp://example.com', false],
    ['https://example.com/ spaced', false],
  ])('%s fits: %s', (text, fits) => {
    expect(isWebAddressText(text)).toBe(fits);
  });
});

describe('known codes', () => {
  it('a product is journalled under brand, name and quantity, then its view opens', async () => {
    api.answer({ json: { brand: 'Brand', name: 'Milk', quantity: '1 l', valdex: 2 } });
    await expect(route('5941234567890')).resolves.toBe(true);
    expect(api.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: '/api/scan/5941234567890/', params: undefined }),
    ]);
    expect(Object.keys(api.requests[0].headers).map((h) => h.toLowerCase())).not.toContain('x-authorization');
    expect(journal()).toEqual([{ barcode: '5941234567890', name: 'Brand Milk 1 l', type: 'food' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProduct', { code: '5941234567890' });
  });

  it('a book (any volumeInfo object) opens the book view after its journal write', async () => {
    api.answer({ json: { volumeInfo: { title: 'Odyssey', publisher: 'Penguin' } } });
    await expect(route('9780140449136')).resolves.toBe(true);
    expect(journal()).toEqual([{ barcode: '9780140449136', name: 'Odyssey (Penguin)', type: 'book' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewISBN', { code: '9780140449136' });
  });

  it('the code is sent as one path segment, untrimmed', async () => {
    api.answer({ json: { name: 'x' } });
    await route(' a/b?c ');
    expect(api.requests[0].url).toBe('/api/scan/%20a%2Fb%3Fc%20/');
    expect(journal()).toEqual([expect.objectContaining({ barcode: ' a/b?c ' })]);
  });

  it('a code looked up again keeps one row, turned into a book when the server now says so', async () => {
    api.answer({ json: { name: 'First' } });
    api.answer({ json: { volumeInfo: {} } });
    await route('123');
    await route('123');
    expect(journal()).toEqual([{ barcode: '123', name: 'Unknown', type: 'book' }]);
  });

  it('a failed journal write opens no view: it is logged and reported, and the alert check decides', async () => {
    failNextOpen(new Error('disk full'));
    api.answer({ json: { name: 'Milk' } });
    api.answer(oneAlert);
    await expect(route('555')).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Alerts', { activeTab: 0, barcode: '555' });
    expect(reportedErrors.map((e) => e.message)).toEqual([expect.stringContaining('disk full')]);
  });
});

describe('a caller left during the lookups', () => {
  it.each([
    [
      'a product, left during the lookup',
      [{ json: { name: 'Milk' } }],
      0,
      [{ barcode: '777', name: 'Milk', type: 'food' }],
      ['/api/scan/777/'],
    ],
    [
      'a book, left during the lookup',
      [{ json: { volumeInfo: { title: 'T' } } }],
      0,
      [{ barcode: '777', name: 'T', type: 'book' }],
      ['/api/scan/777/'],
    ],
    ['alerts, left during the lookup', [{ status: 404, json: {} }, oneAlert], 0, [], ['/api/scan/777/']],
    [
      'alerts, left during the alert check',
      [{ status: 404, json: {} }, oneAlert],
      1,
      [],
      ['/api/scan/777/', '/api/alert-non-food/'],
    ],
  ])(
    '%s: nothing opens, the answer is false, and a found code stays journalled',
    async (_name, answers, heldAt, rows, urls) => {
      const releases = answers.map((answer, at) => api.answer(answer, { hold: at === heldAt }));
      let isShown = true;
      const routing = handleProductDataRedirect('777', navigation, () => isShown);
      await waitFor(() => expect(api.requests).toHaveLength(heldAt + 1));
      isShown = false;
      releases[heldAt]();
      await expect(routing).resolves.toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(journal()).toEqual(rows);
      expect(api.requests.map((request) => request.url)).toEqual(urls);
    },
  );
});

describe('journal names', () => {
  it.each([
    [{ brand: 'B', name: '', quantity: 500 }, 'B 500'],
    [{ name: 'N', quantity: null }, 'N'],
    [{ brand: '', name: '', quantity: '' }, 'Unknown'],
    [{}, 'Unknown'],
    [{ volumeInfo: { title: 'T' } }, 'T'],
    [{ volumeInfo: { title: 'T', publisher: '' } }, 'T'],
    [{ volumeInfo: { publisher: 'P' } }, ' (P)'],
    [{ volumeInfo: {}, brand: 'ignored' }, 'Unknown'],
  ])('%j is journalled as %j', (record, name) => {
    expect(journalName(record)).toBe(name);
  });

  it('"unknown" comes in the interface language of the moment', async () => {
    await changeLanguage('ro');
    expect(journalName({})).not.toBe('Unknown');
    expect(journalName({})).not.toBe('unknown');
  });
});

describe('codes the server does not know', () => {
  it('404 without alerts answers false, asks alerts by language in upper case, and logs nothing', async () => {
    await changeLanguage('ro');
    api.answer({ status: 404, json: { detail: 'Not found.' } });
    api.answer(noAlerts);
    await expect(route('000')).resolves.toBe(false);
    expect(api.requests[1]).toMatchObject({
      method: 'GET',
      url: '/api/alert-non-food/',
      params: { language: 'RO', barcode: '000' },
    });
    expect(errorLog).not.toHaveBeenCalled();
    expect(reportedErrors).toHaveLength(0);
    expect(journal()).toEqual([]);
  });

  it('404 with an alert opens the non-food feed filtered by the barcode', async () => {
    api.answer({ status: 404, json: {} });
    api.answer(oneAlert);
    await expect(route('4001')).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Alerts', { activeTab: 0, barcode: '4001' });
  });

  it.each([
    ['a server error', { status: 500, json: {} }],
    ['no connection', { networkError: true as const }],
    ['an answer that is no record', { text: '<html>gateway</html>' }],
  ])('%s on the lookup is logged and reported, then the alert check follows', async (_name, answer) => {
    api.answer(answer);
    api.answer(oneAlert);
    await expect(route('4002')).resolves.toBe(true);
    expect(reportedErrors).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Alerts', expect.anything());
  });

  it('a failed alert check is asked once, logged and reported, and the answer is false', async () => {
    api.answer({ status: 404, json: {} });
    api.answer({ status: 503, json: {} });
    await expect(route('4003')).resolves.toBe(false);
    expect(api.requests).toHaveLength(2);
    expect(reportedErrors.map((e) => e.message)).toEqual([expect.stringContaining('/api/alert-non-food/ 503')]);
  });

  it('every routing asks the alert check afresh', async () => {
    api.answer({ status: 404, json: {} });
    api.answer(oneAlert);
    api.answer({ status: 404, json: {} });
    api.answer(noAlerts);
    await expect(route('4004')).resolves.toBe(true);
    await expect(route('4004')).resolves.toBe(false);
    expect(api.requests.map((r) => r.url)).toEqual([
      '/api/scan/4004/',
      '/api/alert-non-food/',
      '/api/scan/4004/',
      '/api/alert-non-food/',
    ]);
  });

  it('while the device is offline the alert check, and so the answer, waits for the connection', async () => {
    api.answer({ networkError: true });
    api.answer(oneAlert);
    // As under the app's provider: the cache listens for the connection coming back.
    queryClient.mount();
    onlineManager.setOnline(false);
    try {
      let answered = false;
      const routing = route('4005').then((answer) => (answered = answer));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answered).toBe(false);
      expect(api.requests).toHaveLength(1);
      onlineManager.setOnline(true);
      await expect(routing).resolves.toBe(true);
      expect(api.requests).toHaveLength(2);
    } finally {
      onlineManager.setOnline(true);
      queryClient.unmount();
    }
  });

  it('two routings of one code at once share one alert request', async () => {
    api.answer({ status: 404, json: {} });
    api.answer({ status: 404, json: {} });
    const release = api.answer(oneAlert, { hold: true });
    const both = Promise.all([route('4006'), route('4006')]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await expect(both).resolves.toEqual([true, true]);
    expect(api.requests.filter((r) => r.url === '/api/alert-non-food/')).toHaveLength(1);
  });

  it.each(['.', '..'])('the code %j is never put in a path; only the alert check is asked', async (code) => {
    api.answer(noAlerts);
    await expect(route(code)).resolves.toBe(false);
    expect(api.requests.map((r) => r.url)).toEqual(['/api/alert-non-food/']);
  });
});
