import { getDirectoryCountry } from './index';
import {
  CONTACTS_PUBLISHED,
  NUMBERS_PUBLISHED_WITHOUT_CONTACT,
  QATAR,
  QATAR_FIRST_NATIONAL,
  QATAR_NATIONAL_ENDING,
  RECORDS_PUBLISHED_IN_FULL,
  SICILIA,
} from './publishedRecords';

const E = 'Emergency Number';

/**
 * The only differences from what was published: numbers that cannot connect, by lower-case country code
 * and contact id, with the numbers that ship in their place (none: the contact is left out).
 */
const REPLACED: Readonly<Record<string, Readonly<Record<number, readonly string[] | null>>>> = {
  it: { 591: ['+39803116'] },
  pg: { 940: ['+675112'] },
  qa: {
    986: ['44890666'],
    987: ['44392111'],
    989: ['44411555'],
    990: ['44494444'],
    993: ['44656666'],
    994: ['44622999'],
    995: ['44464660'],
  },
  se: { 1519: ['+46112', '+46918224555'] },
  cz: { 312: ['+420112'] },
  tm: { 1595: ['112'], 1596: null, 1597: null },
};

/** The published rows as they ship: each replaced number swapped, each contact left out dropped. */
function asShipped<T extends readonly [number, ...unknown[]]>(
  code: string,
  published: readonly T[],
  phonesAt: number,
): T[] {
  const replaced = REPLACED[code] ?? {};
  return published.flatMap((row) => {
    if (!(row[0] in replaced)) return [row];
    const phones = replaced[row[0]];
    return phones === null ? [] : [Object.assign([...row], { [phonesAt]: phones }) as unknown as T];
  });
}

const rows = (code: string) =>
  getDirectoryCountry(code)!.contacts.map(({ id, international, national, phones }) => [
    id,
    international,
    national,
    phones,
  ]);
const contact = (code: string, id: number) => getDirectoryCountry(code)!.contacts.find((c) => c.id === id);

describe('records published in full', () => {
  it.each(Object.keys(RECORDS_PUBLISHED_IN_FULL))('keeps %s word for word', (code) => {
    expect(rows(code)).toEqual(asShipped(code, RECORDS_PUBLISHED_IN_FULL[code], 3));
    expect(getDirectoryCountry(code)!.contacts.every((c) => c.region === null)).toBe(true);
  });

  it("keeps Italy's one region, Sicilia, outside the country's own contacts", () => {
    expect(getDirectoryCountry('it')!.regions).toEqual([SICILIA]);
  });

  it("keeps Qatar's labels and numbers as published, its native labels naming the state", () => {
    const qatar = getDirectoryCountry('qa')!.contacts;
    expect(qatar.map((c) => [c.id, c.international, c.phones])).toEqual(asShipped('qa', QATAR, 2));
    expect(qatar[0].national).toBe(QATAR_FIRST_NATIONAL);
    for (const c of qatar) expect(c.national.endsWith(QATAR_NATIONAL_ENDING)).toBe(true);
  });
});

describe('contacts published in part', () => {
  it("keeps Germany's published contacts and their order", () => {
    expect(
      rows('de')
        .slice(0, 10)
        .map(([id, international, , phones]) => [id, international, phones]),
    ).toEqual([
      [316, E, ['+49112']],
      [317, 'Ambulance', ['+49112']],
      [318, 'Consumers Protection', ['+49258000']],
      [319, 'Fire Brigade', ['+49112']],
      [320, 'Police', ['+49110', '+49141']],
      [321, 'Medical on-call service', ['+49116117']],
      [322, 'Public utilities - gas', ['+49128', '+49122']],
      [323, 'Police', ['+49110']],
      [324, 'Fire and rescue service', ['+49112']],
      [325, 'Poison emergency number', ['+493019240']],
    ]);
    expect(contact('de', 321)?.national).toBe('Artzlicher bereitschaftsdienst');
    expect(contact('de', 344)).toMatchObject({
      national: '\u00C4rztlicher Bereitschaftsdienst',
      phones: ['+49116117'],
    });
    expect([342, 343, 350, 351, 358].map((id) => contact('de', id)?.phones)).toEqual([
      ['+498000022833'],
      ['+4922833'],
      ['+498001110111'],
      ['+498001110222'],
      ['+49116116'],
    ]);
    expect(contact('de', 358)?.international).toBe('Have EC/Maestro cards or credit cards blocked, blocking emergency');
  });

  it("keeps the Netherlands' published contacts in its own order", () => {
    const ids = getDirectoryCountry('nl')!.contacts.map((c) => c.id);
    const publishedOrder = [
      913,
      914,
      915,
      883,
      884,
      885,
      886,
      887,
      888,
      889,
      890,
      891,
      ...Array.from({ length: 20 }, (_, i) => 893 + i),
      892,
    ];
    expect(ids).toEqual(publishedOrder.filter((id) => ids.includes(id)));
    expect(contact('nl', 883)).toMatchObject({
      international: E,
      national: 'Noodnummer',
      phones: ['+31112', '+31117'],
    });
    expect(ids[ids.length - 1]).toBe(892);
    expect(contact('nl', 892)).toMatchObject({ international: 'Fire Service', phones: ['+31112'] });
    const police = getDirectoryCountry('nl')!.contacts.filter(
      (c) => c.international === 'Police' && c.national === 'Politie',
    );
    expect(police.map((c) => c.phones)).toEqual([['+31112'], ['+31112']]);
  });

  it.each([
    ['se', 1519, E, 'N\u00F6dnummer', REPLACED.se[1519]],
    ['cz', 312, E, 'T\u00EDs\u0148ov\u00E9 vol\u00E1n\u00ED', REPLACED.cz[312]],
  ])('keeps the first contact of %s', (code, id, international, national, phones) => {
    expect(getDirectoryCountry(code)!.contacts[0]).toEqual({ id, international, national, phones, region: null });
  });

  it("carries the mobile 112 in place of Turkmenistan's one-digit codes, and keeps Andorra's order", () => {
    expect(getDirectoryCountry('tm')!.contacts.map((c) => [c.id, c.international, c.phones])).toEqual([
      [1595, 'Emergency number (mobile networks)', ['112']],
    ]);
    expect(getDirectoryCountry('ad')!.contacts.map((c) => [c.id, c.international])).toEqual([
      [71, 'Police'],
      [70, 'Fire Brigade'],
      [68, E],
      [69, 'Ambulance'],
    ]);
  });

  it.each(NUMBERS_PUBLISHED_WITHOUT_CONTACT)('lists %s with %s', (code, phone) => {
    expect(getDirectoryCountry(code.toLowerCase())!.contacts.some((c) => c.phones.includes(phone))).toBe(true);
  });

  it.each(Object.keys(CONTACTS_PUBLISHED))('ships every contact published for %s with its numbers', (code) => {
    const record = getDirectoryCountry(code.toLowerCase())!;
    const all = [...record.contacts, ...record.regions.flatMap((region) => region.contacts)];
    const published = Object.entries(CONTACTS_PUBLISHED[code]).map(([id, phones]) => [Number(id), phones] as const);
    const found = all.filter((c) => published.some(([id]) => id === c.id));
    expect(Object.fromEntries(found.map((c) => [c.id, c.phones]))).toEqual(
      Object.fromEntries(asShipped(code.toLowerCase(), published, 1)),
    );
  });
});
