import type { DirectoryContact } from '../types';
import { getDirectoryCountry } from './index';

const romania = getDirectoryCountry('ro')!;

const COUNTY: Record<number, [string, string]> = {
  1: ['Town Hall', 'Primarie'],
  2: ['Consumers Protection', 'Protectia Consumatorilor'],
  3: ['Local Police', 'Politia Locala'],
  4: ['Environmental guard', 'Garda de Mediu'],
  5: ['Environmental Protection Agency', 'Agentia de Protectia a Mediului'],
  6: ['Veterinary Sanitary Directorate', 'Directia Sanitar Veterinara'],
  7: ['Romanian Auto Registry', 'Registrul Auto Roman'],
  8: ['National Authority for Administration and Regulation in Communications', 'ANCOM'],
  9: ['Territorial Labor Inspectorate', 'Inspectoratul Teritorial de Munca'],
  10: ['Public Health District Authority', 'Directia de Sanatate Publica'],
};
const DISTRICT: Record<number, [string, string]> = {
  ...COUNTY,
  1: ['Hall', 'Prim\u0103rie'],
  5: ['Environmental Protection Agency', 'Agen\u021Bia de Protectia Mediului'],
  8: [
    'National Authority for Administration and Regulation in Communications',
    'Autoritatea Na\u021Bional\u0103 pentru Administrare \u0219i Reglementare in Comunicatii',
  ],
  9: ['Territorial Labor Inspectorate', 'Inspectoratul Teritorial de Munc\u0103'],
};

const ALL = '1 2 3 4 5 6 7 8 9 10';
const CITY = '1 2 3 4 5 7 8 9';
// id, code, name, first contact id, stored label order
const REGIONS: [number, string, string, number, string][] = [
  [2, 'AB', 'Alba', 996, ALL],
  [3, 'AR', 'Arad', 1016, ALL],
  [4, 'AG', 'Arges', 1006, ALL],
  [5, 'BC', 'Bacau', 1032, ALL],
  [6, 'BH', 'Bihor', 1042, ALL],
  [7, 'BN', 'Bistrita Nasaud', 1052, ALL],
  [8, 'BT', 'Botosani', 1072, ALL],
  [9, 'BR', 'Braila', 1062, ALL],
  [10, 'BV', 'Brasov', 1082, ALL],
  [11, 'BZ', 'Buzau', 1092, ALL],
  [12, 'CL', 'Calarasi', 1112, ALL],
  [13, 'CS', 'Caras Severin', 1122, ALL],
  [14, 'CJ', 'Cluj', 1102, ALL],
  [15, 'CT', 'Constanta', 1132, ALL],
  [16, 'CV', 'Covasna', 1142, ALL],
  [17, 'DB', 'Dambovita', 1152, '1 4 3 2 5 6 7 8 10'],
  [18, 'DJ', 'Dolj', 1162, ALL],
  [19, 'GL', 'Galati', 1182, ALL],
  [20, 'GR', 'Giurgiu', 1192, ALL],
  [21, 'GJ', 'Gorj', 1172, ALL],
  [22, 'HR', 'Harghita', 1212, '3 4 5 6 7 8 9 10 1 2'],
  [23, 'HD', 'Hunedoara', 1202, ALL],
  [24, 'IL', 'Ialomita', 1232, ALL],
  [25, 'IS', 'Iasi', 1242, ALL],
  [26, 'IF', 'Ilfov', 1222, ALL],
  [27, 'MM', 'Maramures', 1262, '1 2 3 4 5 6 7 8 9'],
  [28, 'MH', 'Mehedinti', 1252, ALL],
  [29, 'MS', 'Mures', 1272, ALL],
  [30, 'NT', 'Neamt', 1282, ALL],
  [31, 'OT', 'Olt', 1292, ALL],
  [32, 'PH', 'Prahova', 1302, ALL],
  [33, 'SJ', 'Salaj', 1371, ALL],
  [34, 'SM', 'Satu Mare', 1381, ALL],
  [35, 'SB', 'Sibiu', 1361, ALL],
  [36, 'SV', 'Suceava', 1391, ALL],
  [37, 'TR', 'Teleorman', 1421, '4 1 2 3 5 6 7 8 9 10'],
  [38, 'TM', 'Timis', 1411, ALL],
  [39, 'TL', 'Tulcea', 1401, ALL],
  [40, 'VL', 'Valcea', 1431, ALL],
  [41, 'VS', 'Vaslui', 1451, ALL],
  [42, 'VN', 'Vrancea', 1441, ALL],
  [43, 'B', 'Bucuresti', 1026, '1 2 3 4 5 7'],
  [44, '', 'District 1', 1312, CITY],
  [45, '', 'District 2', 1320, `${CITY} 10`],
  [46, '', 'District 3', 1329, CITY],
  [47, '', 'District 4', 1337, CITY],
  [48, '', 'District 5', 1345, CITY],
  [49, '', 'District 6', 1353, '9 1 2 3 4 5 7 8'],
];

const LABEL10_PHONES: Record<number, number> = {
  3: 3,
  22: 3,
  5: 2,
  9: 2,
  10: 2,
  11: 2,
  30: 2,
  33: 2,
  36: 2,
  38: 2,
  39: 2,
};
const SIX_DIGIT_LABEL3 = new Set([
  3, 5, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 23, 24, 32, 34, 35, 44, 45, 46, 47, 48, 49,
]);
const SIX_DIGIT_LABEL1 = new Set([14, 18, 21, 31]);

const labelOf = (regionId: number, contact: DirectoryContact, labels: Record<number, [string, string]>) =>
  Number(
    Object.keys(labels).find((n) => {
      const [international, national] = labels[Number(n)];
      const english =
        regionId === 44 && n === '1'
          ? 'Town Hall'
          : regionId === 3 && n === '4'
            ? 'Environmental Guard'
            : international;
      return contact.international === english && contact.national === national;
    }),
  );

describe("Romania's record", () => {
  it('is filed as România with its 48 regions in table order', () => {
    expect([romania.id, romania.name, romania.national]).toEqual(['RO', 'Romania', 'Rom\u00E2nia']);
    expect(romania.regions.map((r) => [r.id, r.country, r.code, r.name])).toEqual(
      REGIONS.map(([id, code, name]) => [id, 'RO', code, name]),
    );
  });

  it.each(REGIONS)('region %i (%s %s) keeps its labels, stored order and ids', (id, _code, _name, first, order) => {
    const region = romania.regions.find((r) => r.id === id)!;
    const labels = id >= 44 ? DISTRICT : COUNTY;
    const stored = order.split(' ').map(Number);
    const present = region.contacts.map((contact) => labelOf(id, contact, labels));
    expect(present.every((label) => stored.includes(label))).toBe(true);
    // The contacts given are a subsequence of the stored order.
    expect(present).toEqual(stored.filter((label) => present.includes(label)));
    const inLabelOrder = [...stored].sort((a, b) => a - b);
    const idOf = (label: number) => (id <= 42 ? first + label - 1 : first + inLabelOrder.indexOf(label));
    expect(region.contacts.map((contact) => contact.id)).toEqual(present.map(idOf));
  });

  it('keeps each number to its label\u2019s count and form', () => {
    for (const region of romania.regions) {
      const labels = region.id >= 44 ? DISTRICT : COUNTY;
      for (const contact of region.contacts) {
        const label = labelOf(region.id, contact, labels);
        const county = region.id <= 42;
        expect(contact.phones.length).toBeLessThanOrEqual(
          county && label === 10 ? (LABEL10_PHONES[region.id] ?? 1) : 1,
        );
        for (const phone of contact.phones) {
          if (region.id === 9 && label === 10) {
            expect(phone).toMatch(/^0\d{9}$/);
            continue;
          }
          const sixDigit =
            (label === 3 && SIX_DIGIT_LABEL3.has(region.id)) ||
            (label === 1 && SIX_DIGIT_LABEL1.has(region.id)) ||
            (label === 7 && !county);
          expect(phone).toMatch(sixDigit ? /^\+40\d{6}$/ : /^\+40\d{9}$/);
        }
      }
    }
  });

  it('gives the numbers of Alba, Bucuresti and District 1 in full', () => {
    const numbers = (regionId: number) =>
      romania.regions.find((r) => r.id === regionId)!.contacts.map((contact) => [contact.id, ...contact.phones]);
    expect(numbers(2)).toEqual([
      [996, '+40258819462'],
      [997, '+40258811946'],
      [998, '+40258819096'],
      [999, '+40258816834'],
      [1000, '+40258813290'],
      [1001, '+40258835915'],
      [1002, '+40258816292'],
      [1003, '+40372845787'],
      [1004, '+40258818591'],
      [1005, '+40258835243'],
    ]);
    expect(numbers(43)).toEqual([
      [1026, '+40213055500'],
      [1027, '+40213106375'],
      [1028, '+40215391400'],
      [1029, '+40213268984'],
      [1030, '+40214301237'],
      [1031, '+40219672'],
    ]);
    expect(numbers(44)).toEqual([
      [1312, '+40213191013'],
      [1313, '+40213106375'],
      [1314, '+40219540'],
      [1315, '+40213268984'],
      [1316, '+40214301237'],
      [1317, '+40219672'],
      [1318, '+40372845001'],
      [1319, '+40213301616'],
    ]);
    expect(romania.regions.find((r) => r.id === 44)!.contacts[0]).toEqual({
      id: 1312,
      international: 'Town Hall',
      national: 'Prim\u0103rie',
      phones: ['+40213191013'],
      region: 44,
    });
  });

  it('shares the Bucharest-wide numbers as the directory does', () => {
    const phonesOf = (regionId: number) =>
      Object.fromEntries(
        romania.regions
          .find((r) => r.id === regionId)!
          .contacts.map((contact) => [labelOf(regionId, contact, regionId >= 44 ? DISTRICT : COUNTY), contact.phones]),
      );
    const district1 = phonesOf(44);
    for (const district of [45, 46, 47, 48, 49]) {
      const own = phonesOf(district);
      for (const label of [2, 4, 5, 7, 8, 9]) expect(own[label]).toEqual(district1[label]);
    }
    const bucharest = phonesOf(43);
    for (const label of [2, 4, 5, 7]) expect(district1[label]).toEqual(bucharest[label]);
    expect(phonesOf(26)[5]).toEqual(bucharest[5]);
    expect(phonesOf(26)[8]).toEqual(district1[8]);
    expect(phonesOf(3)[3]).toEqual(['+40257939']);
    expect(phonesOf(3)[10]).toEqual(['+40257254438', '+40257280449', '+40357802330']);
    expect(phonesOf(9)[10]).toEqual(['0239613505', '0339401175']);
  });

  it('lists its country-level contacts in id order, apart from every regional block', () => {
    const ids = romania.contacts.map((contact) => contact.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const id of ids) expect(id >= 1461 && id <= 1475).toBe(true);
    expect(romania.contacts.every((contact) => contact.region === null)).toBe(true);
    expect(romania.contacts[0].phones).toEqual(['+40112']);
  });
});
