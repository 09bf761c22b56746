import { countries } from '../countries';
import { emergencyDirectory, getDirectoryCountry } from './index';

describe('the directory index', () => {
  it('files one record per listed country under its lower-case code, with the list beside them', () => {
    const keys = Object.keys(emergencyDirectory);
    expect(keys).toHaveLength(172);
    expect(new Set(keys)).toEqual(new Set([...countries.map((entry) => entry.id.toLowerCase()), 'countries']));
    expect(emergencyDirectory.countries).toBe(countries);
    expect(emergencyDirectory.ro.regions).toHaveLength(48);
  });

  it('gives each record the same code and names as its list entry', () => {
    for (const entry of countries) {
      const record = getDirectoryCountry(entry.id.toLowerCase());
      expect({ id: record?.id, name: record?.name, national: record?.national }).toEqual(entry);
    }
  });

  it.each([
    ['ro', 'RO'],
    ['it', 'IT'],
    ['do', 'DO'],
    ['in', 'IN'],
  ])('finds %s', (key, id) => {
    expect(getDirectoryCountry(key)?.id).toBe(id);
  });

  it.each([
    ['RO'],
    ['xk'],
    ['pr'],
    ['en'],
    ['countries'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
    ['hasOwnProperty'],
    [' ro'],
    [''],
    [undefined],
    [null],
    [42],
  ])('finds nothing for %p', (key) => {
    expect(getDirectoryCountry(key)).toBeUndefined();
  });

  it('holds no inherited names even when indexed directly', () => {
    const index = emergencyDirectory as unknown as Record<string, unknown>;
    expect(index.constructor).toBeUndefined();
    expect(index.toString).toBeUndefined();
    expect(Object.isFrozen(emergencyDirectory)).toBe(true);
  });
});
