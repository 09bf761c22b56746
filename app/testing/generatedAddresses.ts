// Generated texts for the tests of the parsers that decide where a scanned or typed address may lead.
import fc from 'fast-check';
import { URL as BrowserURL } from 'node:url';

import { config } from '../config';

export const PARTNER = 'protect.example.ro';
export const REGISTRY = new BrowserURL(config.eprelBaseUrl);

// Addresses put together from the pieces that parsers read in different ways.
const piece = fc.constantFrom(
  'https://',
  'http://',
  'HTTPS://',
  'javascript:',
  '//',
  '/',
  '\\',
  '@',
  ':',
  '.',
  '..',
  '%2e',
  '%2F',
  '%40',
  '?',
  '#',
  '\t',
  '\n',
  ' ',
  'www.',
  PARTNER,
  `${PARTNER}.`,
  'evil.example',
  'prötect.example.ro',
  'ｐｒｏｔｅｃｔ.example.ro',
  REGISTRY.host,
  '/qr/',
  '/QR/',
  '123456',
  'page=',
  '&',
  '+',
  '(0)',
  'ext. 12',
  'x',
  '0',
  '89',
);
// A scheme, two hosts and what stands between them: the shape of the known confusions.
const host = fc.constantFrom(PARTNER, 'evil.example', `${PARTNER.toUpperCase()}.`, REGISTRY.host);
const between = fc.constantFrom('\\@', '@', ':pw@', '%2F@', '\\', '/', '\t', '\n', '.', '#@', '?@', '');
const scheme = fc.constantFrom('https://', 'http://', 'HTTPS://', 'https:', 'https:\\\\', 'ftp://');
const confusion = fc
  .tuple(scheme, host, between, host, fc.array(piece, { maxLength: 3 }))
  .map((parts) => parts.flat().join(''));
export const address = fc.oneof(
  { weight: 4, arbitrary: confusion },
  { weight: 1, arbitrary: fc.array(piece, { maxLength: 10 }).map((pieces) => pieces.join('')) },
  { weight: 1, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
);

/** The host and path a browser would load for a text, or undefined. */
export function browserParts(text: string) {
  try {
    const { protocol, hostname, pathname } = new BrowserURL(text);
    return { protocol, hostname, pathname };
  } catch {
    return undefined;
  }
}
