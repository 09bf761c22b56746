import type { SavedProduct } from '../../services/userSettings';
import {
  computeCalculation,
  filterProducts,
  shapeProducts,
  shapeSettings,
  sortByProperty,
  sumOfDecimals,
  withProductRemoved,
} from './savedProducts';

const product = (code: string, fields: Partial<SavedProduct> = {}): SavedProduct => ({
  code,
  salt: 0,
  sugars: 0,
  energy: 0,
  additives: [],
  ...fields,
});

describe('the shaped list', () => {
  it('keeps the first entry of each code, sorts by name code unit by code unit and names each entry', () => {
    const stored = [
      product('1', { name: 'apple', manufacturer: 'Zed', quantity: '1kg' }),
      product('2', { name: 'Zucchini' }),
      product('1', { name: 'AAA second entry of 1' }),
      product('3'),
      product('4', { name: 'Banana', manufacturer: '', quantity: '200g' }),
      product('5', { name: 'Banana' }),
    ];
    const shaped = shapeProducts(stored);
    expect(shaped.map((entry) => entry.code)).toEqual(['4', '5', '2', '1', '3']);
    expect(shaped.map((entry) => entry.fullName)).toEqual(['Banana 200g', 'Banana', 'Zucchini', 'Zed apple 1kg', '']);
  });

  it('keeps every other field of the document and reads an absent list as empty', () => {
    expect(shapeSettings({ theme: 'light', preferences: { maxSalt: 1 } })).toEqual({
      theme: 'light',
      preferences: { maxSalt: 1 },
      products: [],
    });
  });

  it('removes every entry of a code from the shaped list', () => {
    const settings = shapeSettings({ products: [product('1', { name: 'b' }), product('2', { name: 'a' })], other: 1 });
    expect(withProductRemoved(settings, '2')).toEqual({
      other: 1,
      products: [{ ...product('1', { name: 'b' }), fullName: 'b' }],
    });
  });

  it.each([
    ['cafe', ['Café Noir']],
    ['café', []],
    ['NOIR'.toLowerCase(), ['Café Noir']],
    ['', ['Café Noir', 'Tea']],
  ])('the search text %j finds %j', (search, names) => {
    const list = shapeProducts([product('1', { name: 'Café Noir' }), product('2', { name: 'Tea' })]);
    expect(filterProducts(list, search).map((entry) => entry.fullName)).toEqual(names);
  });
});

describe('the calculation', () => {
  const list = shapeProducts([
    product('a', { name: 'A', salt: 0.5, sugars: 3, energy: 100, additives: ['E330', 'E100'] }),
    product('b', { name: 'B', salt: 1.25, energy: 200.4, additives: ['E330', 'E330'] }),
    product('c', { name: 'C', salt: 9, additives: ['E200'] }),
  ]);

  it('sums the selected products, groups them by additive and checks the totals', () => {
    const result = computeCalculation(['b', 'a'], list, { maxSalt: 2, maxAdditives: 3, unwantedAdditives: ['E100'] });
    expect(result.products.map((entry) => entry.code)).toEqual(['a', 'b']);
    expect(result.totals).toEqual({ salt: 1.75, sugars: 3, energy: 300.4, additiveCount: 4 });
    expect(result.groups.map((group) => [group.code, group.products.map((entry) => entry.code)])).toEqual([
      ['E330', ['a', 'b', 'b']],
      ['E100', ['a']],
    ]);
    // Four additives against at most three, and E100 is unwanted.
    expect(result.check).toMatchObject({
      additiveCount: 4,
      isSaltOk: true,
      isAdditivesOk: false,
      isEverythingOk: false,
    });
    expect(result.products[0]).toMatchObject({ isAdditivesOk: false, additiveCount: 2 });
    expect(result.products[1]).toMatchObject({ isAdditivesOk: true, isEverythingOk: true });
  });

  it('counts and groups only the additive codes that are text, whatever else a stored list holds', () => {
    const stored = shapeProducts([
      product('d', { name: 'D', additives: [{}, 'E330', null, ['E1']] as unknown as string[] }),
    ]);
    const result = computeCalculation(['d'], stored, { maxAdditives: 1 });
    expect(result.groups.map((group) => group.code)).toEqual(['E330']);
    expect(result.totals.additiveCount).toBe(1);
    expect(result.products[0]).toMatchObject({ additives: ['E330'], additiveCount: 1, isAdditivesOk: true });
  });

  it('passes a salt limit the totals exceed only when none is set', () => {
    expect(computeCalculation(['a', 'c'], list, {}).check.isSaltOk).toBe(true);
    expect(computeCalculation(['a', 'c'], list, { maxSalt: 9.4 }).check.isSaltOk).toBe(false);
  });

  it.each([
    ['salt', 'maxSalt', [0.1, 0.2], 0.3],
    ['sugars', 'maxSugars', [1.1, 2.2], 3.3],
    ['energy', 'maxEnergy', [100.1, 200.2], 300.3],
    ['salt', 'maxSalt', [0.7, 0.1, 0.1, 0.1], 1],
  ] as const)('the %s total equal to its limit passes: %j against %p', (field, limit, values, max) => {
    const products = shapeProducts(values.map((value, at) => product(String(at), { [field]: value })));
    const result = computeCalculation(
      products.map((entry) => entry.code),
      products,
      { [limit]: max },
    );
    expect(result.totals[field]).toBe(max);
    expect(result.check).toMatchObject({ isSaltOk: true, isSugarsOk: true, isEnergyOk: true });
  });

  it.each<[number[], number]>([
    [[], 0],
    [[0.1, 0.2], 0.3],
    [[1.005, 2], 3.005],
    [[0.12345, 0.1], 0.2235],
    [[1e-7, 1], 1],
    [[120, 80], 200],
    // Scaling a total this large for rounding would overflow.
    [[5e-324, -1.797693134862316e304], -1.797693134862316e304],
    // Two values within range whose sum is not.
    [[1.8960482940579838e293, 1.797693134862314e308], Number.MAX_VALUE],
    [[-1.7e308, -1.7e308], -Number.MAX_VALUE],
  ])('sums %j without binary drift, to at most 4 decimals: %p', (values, total) => {
    expect(sumOfDecimals(values)).toBe(total);
  });

  it('sorts rows largest first, rows without the value last', () => {
    const rows = computeCalculation(['a', 'b', 'c'], list, {}).products;
    expect(sortByProperty(rows, 'energy').map((entry) => entry.code)).toEqual(['b', 'a', 'c']);
    const withoutValue = [{ ...rows[0], energy: undefined as unknown as number }, rows[1]];
    expect(sortByProperty(withoutValue, 'energy').map((entry) => entry.code)).toEqual(['b', 'a']);
  });
});
