import fc from 'fast-check';

import { GENERATED } from '../../app/testing/generated';
import { address, browserParts } from '../../app/testing/generatedAddresses';
import { hasPhoneNumber, phoneDialNumber, webSiteAddress } from './eprelLinks';

describe('the address parsers, given generated texts', () => {
  it("open a maker's web site only as a web address with a host, and dial only digits", () => {
    fc.assert(
      fc.property(address, (text) => {
        const site = webSiteAddress(text);
        if (site !== undefined)
          expect(browserParts(site)).toMatchObject({
            protocol: expect.stringMatching(/^https?:$/),
            hostname: expect.any(String),
          });
        const number = phoneDialNumber(text);
        expect(number === undefined || /^\+?\d+$/.test(number)).toBe(true);
        expect(hasPhoneNumber(text)).toBe(number !== undefined);
      }),
      GENERATED,
    );
  });
});
