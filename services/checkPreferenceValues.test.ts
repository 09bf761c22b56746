import { checkPreferenceValues, type PreferenceCheck, type PreferenceRecord } from './checkPreferenceValues';
import type { Preferences } from './userSettings';

type Flag = Exclude<keyof PreferenceCheck, 'additiveCount' | 'isEverythingOk'>;

/** The flags that fail; every other one holds. */
const failing = (record: PreferenceRecord, preferences: Preferences): Flag[] => {
  const check = checkPreferenceValues(record, preferences);
  const failed = (Object.keys(check) as (keyof PreferenceCheck)[]).filter(
    (key): key is Flag => key !== 'additiveCount' && key !== 'isEverythingOk' && check[key] === false,
  );
  expect(check.isEverythingOk).toBe(failed.length === 0);
  return failed;
};

describe('checkPreferenceValues', () => {
  it.each<[string, PreferenceRecord, Preferences, Flag[]]>([
    ['salt equal to its limit passes', { salt: 1.5 }, { maxSalt: 1.5 }, []],
    ['salt over its limit fails', { salt: 1.5001 }, { maxSalt: 1.5 }, ['isSaltOk']],
    ['0 g salt is not compared, even with a limit of 0', { salt: 0 }, { maxSalt: 0 }, []],
    ['a limit of 0 fails any salt', { salt: 0.01 }, { maxSalt: 0 }, ['isSaltOk']],
    ['absent salt passes', {}, { maxSalt: 1 }, []],
    [
      'sugars and energy over their limits',
      { sugars: 20, energy: 500 },
      { maxSugars: 10, maxEnergy: 499 },
      ['isSugarsOk', 'isEnergyOk'],
    ],
    ['no limit set, nothing compared', { salt: 99, sugars: 99, energy: 9999, valdex: 5 }, {}, []],
    [
      'six additives over a maximum of 5, none unwanted',
      { additives: ['E1', 'E2', 'E3', 'E4', 'E5', 'E6'] },
      { maxAdditives: 5, unwantedAdditives: ['E330'] },
      ['isAdditivesOk'],
    ],
    [
      'two additives, one of them unwanted',
      { additives: ['E100', 'E330'] },
      { maxAdditives: 5, unwantedAdditives: ['E330'] },
      ['isAdditivesOk'],
    ],
    ['unwanted codes are compared exactly', { additives: ['e330', 'E3300'] }, { unwantedAdditives: ['E330'] }, []],
    [
      'an empty unwanted list leaves the count test only',
      { additives: ['E1', 'E2'] },
      { maxAdditives: 2, unwantedAdditives: [] },
      [],
    ],
    ['no additives pass a maximum of 0', { additives: [] }, { maxAdditives: 0 }, []],
    [
      'the record count is tested, not the list',
      { additiveCount: 7, additives: ['E1', 'E2'] },
      { maxAdditives: 6 },
      ['isAdditivesOk'],
    ],
    ['valdex worse than the minimum fails', { valdex: 3 }, { minimumValdex: 2 }, ['isValdexOk']],
    ['valdex equal to the minimum passes', { valdex: 2 }, { minimumValdex: 2 }, []],
    ['valdex 0 is not compared', { valdex: 0 }, { minimumValdex: 1 }, []],
    [
      'pro and eco valdex',
      { pro_valdex: 4, eco_valdex: 1 },
      { minimumProValdex: 3, minimumEcoValdex: 1 },
      ['isProValdexOk'],
    ],
    [
      'a saved product has no scores: they pass',
      { salt: 1, additives: [] },
      { minimumValdex: 1, minimumProValdex: 1, minimumEcoValdex: 1 },
      [],
    ],
    ['a limit stored as null sets no limit', { salt: 3, energy: 100 }, { maxSalt: null, maxEnergy: null }, []],
    [
      'a limit stored as number text is that number',
      { salt: 3, sugars: 2 },
      { maxSalt: '1.5', maxSugars: '2' } as unknown as Preferences,
      ['isSaltOk'],
    ],
    ['a limit stored as other text sets no limit', { salt: 3 }, { maxSalt: 'much' } as unknown as Preferences, []],
  ])('%s', (_name, record, preferences, expected) => {
    expect(failing(record, preferences)).toEqual(expected);
  });

  it.each<[string, PreferenceRecord, number]>([
    ['the length of the list', { additives: ['E1', 'E2', 'E3'] }, 3],
    [
      'a totals record: its own count over its distinct codes',
      { additiveCount: 7, additives: ['E1', 'E2', 'E3', 'E4'] },
      7,
    ],
    ['a count of 0 falls back to the list', { additiveCount: 0, additives: ['E1'] }, 1],
    ['neither', {}, 0],
  ])('counts additives: %s', (_name, record, count) => {
    expect(checkPreferenceValues(record, {}).additiveCount).toBe(count);
  });

  it('changes neither input', () => {
    const record = Object.freeze({ salt: 2, additives: Object.freeze(['E330']) });
    const preferences = Object.freeze({
      maxSalt: 1,
      unwantedAdditives: Object.freeze(['E330']) as unknown as string[],
    });
    expect(checkPreferenceValues(record, preferences)).toMatchObject({
      isSaltOk: false,
      isAdditivesOk: false,
      isEverythingOk: false,
    });
    expect(record).toEqual({ salt: 2, additives: ['E330'] });
    expect(preferences).toEqual({ maxSalt: 1, unwantedAdditives: ['E330'] });
  });
});
