import { checkPreferenceValues } from '../../services/checkPreferenceValues';
import type { Preferences } from '../../services/userSettings';
import {
  additiveLines,
  effortInputs,
  formatEnergy,
  hasTooManyAdditives,
  nutritionRows,
  offersRecycle,
  preferenceRecordOf,
  productWarnings,
  readProduct,
  scoreImages,
} from './productView';

const product = (record: Record<string, unknown>) => readProduct(record);
const warningsOf = (record: Record<string, unknown>, preferences: Preferences = {}) => {
  const fields = product(record);
  return productWarnings(fields, checkPreferenceValues(preferenceRecordOf(fields), preferences), preferences);
};

describe("the product view's values", () => {
  it.each([
    [100, '418.4kJ (100kcal)'],
    [0.5, '2.092kJ (0.5kcal)'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
  ])('energy %s shows %s', (energy, shown) => {
    expect(formatEnergy(energy)).toBe(shown);
  });

  it('every nutrition row shows, a 0 as 0, an absent value as "-", values to 4 decimals', () => {
    const rows = nutritionRows({ fat: 0, salt: 1.234567, energy: 0 });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Calories', '-'],
      ['Carbohydrates', '-'],
      ['Saturated fat', '-'],
      ['Fat', 0],
      ['Proteins', '-'],
      ['Fiber', '-'],
      ['Sugars', '-'],
      ['Salt', 1.2346],
      ['Sodium', '-'],
    ]);
    expect(nutritionRows(undefined).every((row) => row.value === '-')).toBe(true);
  });

  it.each([
    [{ salt: 5, sugars: 25 }, []],
    [{ salt: 5.01 }, ['salt']],
    [{ sugars: 25.5, salt: 6 }, ['salt', 'sugars']],
  ])('nutrition %j warns of %j', (nutritional, expected) => {
    expect(
      warningsOf({ nutritional }).map((warning) => (warning.kind === 'nutrient' ? warning.nutrient : warning.score)),
    ).toEqual(expected);
  });

  it('a score below the minimum warns with its letter; a minimum not set never warns', () => {
    const warnings = warningsOf({ valdex: 4, pro_valdex: 3, eco_valdex: 5 }, { minimumValdex: 2, minimumProValdex: 3 });
    expect(warnings).toEqual([
      { kind: 'score', score: 'valdex', text: 'Product has a lower Valdex than your preference (Valdex B)' },
    ]);
    expect(warningsOf({ valdex: 5, pro_valdex: 5, eco_valdex: 5 })).toEqual([]);
  });

  it('a salt limit fails the check but gives no warning of its own', () => {
    const fields = product({ nutritional: { salt: 3 } });
    const check = checkPreferenceValues(preferenceRecordOf(fields), { maxSalt: 1 });
    expect(check.isEverythingOk).toBe(false);
    expect(productWarnings(fields, check, { maxSalt: 1 })).toEqual([]);
  });

  it('scores 2, 0 and 5 give the Valdex and Eco Valdex pictures', () => {
    expect(scoreImages(product({ valdex: 2, pro_valdex: 0, eco_valdex: 5 }), 'http://static')).toEqual([
      { key: 'valdex', uri: 'http://static/kestrova-mobile/scores/valdex/score_2.png' },
      { key: 'eco-valdex', uri: 'http://static/kestrova-mobile/scores/eco-valdex/score_5.png' },
    ]);
  });

  it('the no-image path counts as no picture', () => {
    expect(product({ image: '/static/no-image.png' }).image).toBeUndefined();
    expect(product({ image: 'https://img/x.png' }).image).toBe('https://img/x.png');
  });

  it('additives: the catalogue name or "Unknown", a description only when the catalogue has one', () => {
    const lines = additiveLines(['E330', 'E9999', 'constructor'], { unwantedAdditives: ['E330'] });
    expect(lines[0]).toMatchObject({ code: 'E330', name: 'Citric acid', isUnwanted: true });
    expect(lines[0].description).toMatch(/^Acidity regulator/);
    expect(lines[1]).toEqual({ code: 'E9999', name: 'Unknown', description: undefined, isUnwanted: false });
    expect(lines[2]).toEqual({ code: 'constructor', name: 'Unknown', description: undefined, isUnwanted: false });
  });

  it.each([
    [4, { maxAdditives: 3 }, true],
    [3, { maxAdditives: 3 }, false],
    [4, { maxAdditives: 0 }, false],
    [4, { maxAdditives: null }, false],
    [4, {}, false],
  ])('%s additives with %j: chip in the danger colour %s', (count, preferences, danger) => {
    expect(hasTooManyAdditives(count, preferences)).toBe(danger);
  });

  it('maxAdditives 0 leaves the chip green but fails the check', () => {
    const fields = product({ additives: ['E1', 'E2'] });
    expect(checkPreferenceValues(preferenceRecordOf(fields), { maxAdditives: 0 }).isEverythingOk).toBe(false);
  });

  it.each([
    [undefined, 'RO', true],
    [[], 'RO', true],
    [['Plastic'], 'RO', false],
    [[], 'DE', false],
  ])('packaging %j in %s offers recycling: %s', (packaging, country, offered) => {
    expect(offersRecycle(product({ packaging }), country)).toBe(offered);
  });

  it('the effort calculator needs a non-zero salt, sugars or energy', () => {
    expect(effortInputs(product({}))).toBeUndefined();
    expect(effortInputs(product({ nutritional: { salt: 0, sugars: 0, energy: 0, fat: 3 } }))).toBeUndefined();
    expect(effortInputs(product({ nutritional: { energy: 480, salt: 0.9 } }))).toEqual({
      salt: 0.9,
      sugar: undefined,
      calories: 480,
    });
  });
});
