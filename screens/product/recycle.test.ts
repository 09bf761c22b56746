import { config } from '../../app/config';
import { regionsOf } from '../../emergency/regions';
import type { WasteOperator } from '../../services/queries/wasteOperator';
import { addressLine, destinationText, directionsUrl, regionItems } from './recycle';

describe('regionItems', () => {
  it("offers Romania's counties and Bucharest, by name in character-code order, without the six districts", () => {
    const items = regionItems('RO');
    const ids = items.map((item) => item.value);
    expect(items).toHaveLength(42);
    expect(ids).toContain(43);
    for (const district of [44, 45, 46, 47, 48, 49]) expect(ids).not.toContain(district);
    const labels = items.map((item) => item.label);
    expect(labels).toEqual([...labels].sort());
    const bucharest = regionsOf('RO').find((region) => region.id === 43);
    expect(items.find((item) => item.value === 43)?.label).toBe(bucharest?.name);
  });

  it.each([
    ['IT', [{ value: 52, label: 'Sicilia' }]],
    ['it', [{ value: 52, label: 'Sicilia' }]],
    ['FR', []],
    ['XX', []],
    ['constructor', []],
    ['', []],
  ])('for %j gives %j', (country, expected) => {
    expect(regionItems(country)).toEqual(expected);
  });
});

const operator = (fields: Partial<WasteOperator>): WasteOperator => ({
  id: 1,
  name: 'Eco Colect SRL',
  code: 'X1',
  ...fields,
});

describe('the address line and the destination', () => {
  it.each<[Partial<WasteOperator>, string]>([
    [{ locality: 'Brașov', street: 'Str. Lungă 5' }, 'Brașov, Str. Lungă 5'],
    [{ locality: 'Brașov', street: '' }, 'Brașov'],
    [{ locality: null, street: 'Str. Lungă 5' }, 'Str. Lungă 5'],
    [{}, ''],
    [{ locality: '', street: null }, ''],
  ])('%j reads "%s"', (fields, line) => {
    expect(addressLine(operator(fields))).toBe(line);
    expect(destinationText(operator(fields))).toBe(`Eco Colect SRL ${line}`);
  });

  it('leaves the name followed by one blank when there is no address, and never spells a missing name', () => {
    expect(destinationText(operator({}))).toBe('Eco Colect SRL ');
    expect(destinationText({ id: 2 } as WasteOperator)).toBe(' ');
  });
});

describe('directionsUrl', () => {
  it.each([
    ['Eco Colect SRL ', 'Eco%20Colect%20SRL%20'],
    ['Brașov, Str. Lungă 5', 'Bra%C8%99ov%2C%20Str.%20Lung%C4%83%205'],
    ["A&B=C?D#E/F+G -_.!~*'()", "A%26B%3DC%3FD%23E%2FF%2BG%20-_.!~*'()"],
  ])('encodes %j as one query component', (destination, encoded) => {
    expect(directionsUrl(destination, 'https://maps.example')).toBe(
      `https://maps.example/maps/dir/?api=1&destination=${encoded}`,
    );
  });

  it("takes the map service's address from the settings, with or without a closing slash", () => {
    expect(config.mapsBaseUrl).toMatch(/\/outside\/maps$/);
    expect(directionsUrl('x')).toBe(`${config.mapsBaseUrl}/maps/dir/?api=1&destination=x`);
    expect(directionsUrl('x', 'https://maps.example/')).toBe('https://maps.example/maps/dir/?api=1&destination=x');
  });
});
