import { regionsOf } from './regions';

describe('regionsOf', () => {
  it.each([
    ['RO', 48, 2],
    ['ro', 48, 2],
    ['IT', 1, 52],
  ])('gives the regions of %s in stored order', (code, count, firstId) => {
    const regions = regionsOf(code);
    expect(regions).toHaveLength(count);
    expect(regions[0].id).toBe(firstId);
  });

  it.each([['XK'], ['DE'], [''], ['countries'], ['constructor'], [undefined], [null], [40]])(
    'gives no regions for %p',
    (code) => {
      expect(regionsOf(code)).toEqual([]);
    },
  );
});
