import { URL as NodeURL } from 'node:url';

import { parseAddress as onPhones } from './url';

// Both variants in one table: the browsers' one is loaded by its file name.
const { parseAddress: inBrowsers } = jest.requireActual<typeof import('./url.web')>('./url.web');

// Under Jest the global URL is the phones' one; Node's own parser stands in for a browser's, as
// both follow the same standard with international names.
beforeEach(() => jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(NodeURL as unknown as typeof URL));
afterEach(() => jest.restoreAllMocks());

// Both variants must read a host as a browser does; they differ only where the phones' parser maps
// no international names.
describe.each([
  ['on phones', onPhones],
  ['in browsers', inBrowsers],
])('parseAddress %s', (_name, parseAddress) => {
  it.each([
    ['https://evil.example\\@protect.example.ro/', 'https:', 'evil.example', '/@protect.example.ro/'],
    ['https://a@evil.example@protect.example.ro/x', 'https:', 'protect.example.ro', '/x'],
    ['https://pro\ttect.exam\nple.ro/', 'https:', 'protect.example.ro', '/'],
    ['HTTPS://PROTECT.EXAMPLE.RO:443/A', 'https:', 'protect.example.ro', '/A'],
    ['https://protect.example.ro./', 'https:', 'protect.example.ro.', '/'],
    ['https://protect%2Eexample.ro/qr/%2e%2e/1', 'https:', 'protect.example.ro', '/1'],
    ['  https://x.example/a b  ', 'https:', 'x.example', '/a%20b'],
    ['mailto:a@b.example', 'mailto:', '', 'a@b.example'],
    ['https://0x7f.1/', 'https:', '127.0.0.1', '/'],
    ['http://10.0.0.255/x', 'http:', '10.0.0.255', '/x'],
  ])('%j: %s %s %s', (text, protocol, hostname, pathname) => {
    expect(parseAddress(text)).toEqual({ protocol, hostname, pathname });
  });

  it.each([
    'www.example.ro',
    '/qr/1',
    '',
    'https://',
    'https://exa mple.ro/',
    'http://[::1/',
    // A last label that is a number makes the host an IPv4 address, and these are none.
    'https://protect.example.ro.PROTECT.EXAMPLE.RO.089',
    'https://1.2.3.089/',
  ])('%j is no address', (text) => {
    expect(parseAddress(text)).toBeUndefined();
  });
});

describe('international host names', () => {
  it('are unread on phones and mapped as a browser maps them in browsers', () => {
    expect(onPhones('https://prötect.example.ro/')).toBeUndefined();
    expect(inBrowsers('https://prötect.example.ro/')?.hostname).toBe('xn--prtect-xxa.example.ro');
    expect(onPhones('https://ｐｒｏｔｅｃｔ.example.ro/')).toBeUndefined();
  });
});
