import fc from 'fast-check';

import { config } from '../app/config';
import { GENERATED } from '../app/testing/generated';
import { address, browserParts, PARTNER, REGISTRY } from '../app/testing/generatedAddresses';
import { getPageParam } from '../components/getPageParam';
import { nextPageAfter } from '../components/usePagedList';
import { isWebAddressText, parseConsumersProtectionLink, parseEprel, parseLink } from './handleProductDataRedirect';

describe('the address parsers, given generated texts', () => {
  beforeEach(() => jest.replaceProperty(config, 'partnerHost', PARTNER));

  it('never throw, and take a text for the partner site or the registry only where a browser would load it', () => {
    fc.assert(
      fc.property(address, (text) => {
        const [parsed, parts] = parseLink(text);
        if (parsed) expect([parts.scheme, parts.host, parts.path].every((part) => typeof part === 'string')).toBe(true);
        expect(typeof isWebAddressText(text)).toBe('boolean');

        const [isPartner, uri] = parseConsumersProtectionLink(text);
        if (isPartner) {
          expect(uri).toBe(text);
          expect(browserParts(text)).toMatchObject({ hostname: PARTNER, protocol: expect.stringMatching(/^https?:$/) });
        }
        const [isEprel, number] = parseEprel(text);
        if (isEprel) {
          expect(browserParts(text)?.hostname).toBe(REGISTRY.hostname);
          expect(number).toMatch(/^[^/]+$/);
          expect(['.', '..']).not.toContain(decodeURIComponent(number ?? ''));
        }
      }),
      GENERATED,
    );
  });

  it('read page numbers as whole numbers, and a next page only above the last one', () => {
    fc.assert(
      fc.property(address, fc.integer({ min: 1, max: 1000 }), (text, lastPage) => {
        const page = getPageParam(text);
        expect(page === undefined || Number.isInteger(page)).toBe(true);
        const next = nextPageAfter(lastPage, text);
        expect(next === undefined || (Number.isInteger(next) && next > lastPage)).toBe(true);
      }),
      GENERATED,
    );
  });
});
