// The numbers that were published to us together with the contact that carries them. They are kept word
// for word and need no source of their own; every other number in the directory has a line in
// provenance.tsv.

import type { DirectoryRegion } from '../types';

/** id, English label, native label, numbers. */
type PublishedContact = readonly [id: number, international: string, national: string, phones: readonly string[]];

const NBSP = '\u00A0';
const E = 'Emergency Number';

/** Whole records, by lower-case country code: every contact in stored order. */
export const RECORDS_PUBLISHED_IN_FULL: Readonly<Record<string, readonly PublishedContact[]>> = {
  cf: [
    [255, 'Police', 'Police', ['+236117']],
    [256, 'Fire brigade', 'Pompiers', ['+236118']],
    [257, 'Ambulance', 'Ambulance', ['+2361220']],
  ],
  ch: [
    [261, E, 'Notrufnummer', ['+41112']],
    [262, E, "Num\u00E9ro d'urgence", ['+41112']],
    [263, 'Ambulance', 'Krankenwagen', ['+41144']],
    [264, 'Ambulance', 'Ambulance', ['+41144']],
    [265, 'Consumers Protection', 'Eidgen\u00F6ssisches B\u00FCro f\u00FCr Konsumentenfragen', ['+41584622021']],
    [266, 'Consumers Protection', 'Protection des consommateurs', ['+41584622000']],
    [267, 'Fire Brigade', 'Feuerwehr', ['+41118']],
    [268, 'Fire Brigade', 'Pompiers ', ['+41118']],
    [269, 'Police', 'Polizei', ['+41117']],
    [270, 'Police', 'Police', ['+41117']],
    [271, 'Tourist Complaints', 'Touristenbeschwerden', ['+41319410030']],
    [272, 'Tourist Complaints', 'R\u00E9clamations touristiques', ['+41319410030']],
  ],
  it: [
    [583, 'Fire Brigade', 'Vigili del fuoco', ['+39115']],
    [582, 'Ambulance', 'Pronto soccorso', ['+39118']],
    [581, E, 'Carabinieri', ['+39112']],
    [584, 'Police', 'Polizia', ['+39113']],
    [585, 'Traffic information', 'Viaggiare informati', ['+391518']],
    [586, `Emergency${NBSP}`, 'Emergenza', ['+39112']],
    [587, 'Fire brigade', 'Vigili del fuoco', ['+39115']],
    [588, 'Medical Emergency', 'Emergenza Sanitaria', ['+39118']],
    [589, 'Emergency Public Rescue', 'Soccorso pubblico di Emergenza', ['+39113']],
    [590, `Emergency Child Abuse${NBSP}`, 'Emergenza maltrattamento dei minori', ['+39114']],
    [591, `ACI Rescue${NBSP}`, 'Soccorso ACI', ['+39116']],
    [
      592,
      'Finance Guard. Attributed to Ministry of Economy and Finance',
      'Guardia Di Finanza. Attribuito a Ministero dell\u2019Economia e delle Finanze',
      ['+39117'],
    ],
    [593, 'Ministry of Health \u2013 Covid -19', 'Ministero della Salute Covid 19', ['+391500']],
    [594, 'Forest fires and environmental emergency', 'Incendi boschivi ed emergenza ambientale', ['+391515']],
    [595, 'Travel Information', 'Viaggiare informati', ['+391518']],
    [596, 'Anti-violence and stalking number', 'Numero antiviolenza e stalking', ['+391522']],
    [597, `Environmental Rescue${NBSP}`, 'Soccorso Ambientale', ['+391525']],
    [598, 'Prison Police', 'Polizia penitenziaria', ['+391544']],
  ],
  tr: [
    [1611, 'Tourist protection', 'Turizm \u015Fikayetleri', ['+90176']],
    [1612, 'Traffic Police', 'Trafik polisi', ['+90154']],
    [1613, 'Gendarmerie', 'Jandarma', ['+90156']],
    [1606, E, 'Acil Durum', ['+90112']],
    [1607, 'Ambulance', 'Ambulans', ['+90112']],
    [1608, 'Consumers Protection', 'T\u00FCketici korumas\u0131', ['+90175']],
    [1609, 'Fire Brigade', 'Itfaiye hizmeti', ['+90110']],
    [1610, 'Police', 'Polis', ['+90155']],
    [1614, 'Ministry of Health', 'Sa\u011Fl\u0131k Bakanl\u0131\u011F\u0131', ['+90184']],
  ],
  dm: [[367, E, E, ['+1911']]],
  fj: [[416, 'Emergency', 'Emergency', ['+679911']]],
  jm: [[599, 'Police Number', 'Police Number', ['+1119']]],
  kp: [[649, 'Emergency Number ', '\uAE34\uAE09 \uC804\uD654\uBC88\uD638', ['+850119']]],
  ag: [[114, E, E, ['+1911']]],
  pg: [[940, 'Emergency', 'Emergency', ['+67590668971']]],
  pw: [[982, 'Emergency', 'Emergency', ['+680911']]],
  ss: [[1561, E, '\u062D\u0627\u0644\u0627\u062A \u0627\u0644\u0637\u0648\u0627\u0631\u0626', ['+211999']]],
};

/** Italy's one region, published whole. */
export const SICILIA: DirectoryRegion = {
  id: 52,
  country: 'IT',
  code: '',
  name: 'Sicilia',
  contacts: [{ id: 1688, international: `Emergency${NBSP}`, national: 'Emergenza', phones: ['112'], region: 52 }],
};

/** Qatar's record: every English label and number; each native label names the state at its end. */
export const QATAR: readonly (readonly [id: number, international: string, phones: readonly string[]])[] = [
  [985, 'Emergency Number ', ['999']],
  [986, 'Traffic police', ['4890666']],
  [987, 'Hamad hospital', ['4392111']],
  [988, 'Consumers Protection', ['8005000']],
  [989, 'Tourism authority', ['4411555']],
  [990, 'Doha Electricity and Water Corporation', ['4494444']],
  [991, 'Qatar Electricity and Water Corporation', ['44845555']],
  [992, 'Kahramaa (Water and Electricity)', ['991']],
  [993, 'Doha Airport', ['4656666']],
  [994, 'Flight enquiries', ['4622999']],
  [995, 'Doha Seaport', ['4464660']],
];
export const QATAR_FIRST_NATIONAL =
  '\u0631\u0642\u0645 \u0627\u0644\u0637\u0648\u0627\u0631\u0626 \u062F\u0648\u0644\u0629 \u0642\u0637\u0631';
export const QATAR_NATIONAL_ENDING = ' \u062F\u0648\u0644\u0629 \u0642\u0637\u0631';

const BUCHAREST_WIDE = {
  consumers: '+40213106375',
  environmentalGuard: '+40213268984',
  environmentalAgency: '+40214301237',
  autoRegistry: '+40219672',
  communications: '+40372845001',
  labour: '+40213301616',
};
// Districts 2 to 6 repeat District 1's numbers for these six services (ids in label order 2, 4, 5, 7, 8, 9).
const districtShared = (ids: readonly number[]) =>
  Object.fromEntries(Object.values(BUCHAREST_WIDE).map((phone, i) => [ids[i], [phone]]));

/**
 * Contacts published to us one by one, in the records published only in part: by upper-case country
 * code, contact id and its numbers, in stored order.
 */
export const CONTACTS_PUBLISHED: Readonly<Record<string, Readonly<Record<number, readonly string[]>>>> = {
  DE: {
    316: ['+49112'],
    317: ['+49112'],
    318: ['+49258000'],
    319: ['+49112'],
    320: ['+49110', '+49141'],
    321: ['+49116117'],
    322: ['+49128', '+49122'],
    323: ['+49110'],
    324: ['+49112'],
    325: ['+493019240'],
    342: ['+498000022833'],
    343: ['+4922833'],
    344: ['+49116117'],
    350: ['+498001110111'],
    351: ['+498001110222'],
    358: ['+49116116'],
  },
  NL: {
    883: ['+31112', '+31117'],
    884: ['+31112'],
    885: ['+31112'],
    886: ['+31112'],
    892: ['+31112'],
    893: ['+31112'],
  },
  SE: { 1519: ['+46112', '+46918224555', '+46900907475'] },
  CZ: { 312: ['+420112', '+420998'] },
  TM: { 1595: ['1'], 1596: ['2'], 1597: ['3'] },
  RO: {
    // Alba
    996: ['+40258819462'],
    997: ['+40258811946'],
    998: ['+40258819096'],
    999: ['+40258816834'],
    1000: ['+40258813290'],
    1001: ['+40258835915'],
    1002: ['+40258816292'],
    1003: ['+40372845787'],
    1004: ['+40258818591'],
    1005: ['+40258835243'],
    // Arad: local police and public health
    1018: ['+40257939'],
    1025: ['+40257254438', '+40257280449', '+40357802330'],
    // Braila: public health, in national form
    1071: ['0239613505', '0339401175'],
    // Ilfov: the Bucharest-wide environmental agency and communications authority
    1226: [BUCHAREST_WIDE.environmentalAgency],
    1229: [BUCHAREST_WIDE.communications],
    // Bucharest
    1026: ['+40213055500'],
    1027: [BUCHAREST_WIDE.consumers],
    1028: ['+40215391400'],
    1029: [BUCHAREST_WIDE.environmentalGuard],
    1030: [BUCHAREST_WIDE.environmentalAgency],
    1031: [BUCHAREST_WIDE.autoRegistry],
    // District 1
    1312: ['+40213191013'],
    1313: [BUCHAREST_WIDE.consumers],
    1314: ['+40219540'],
    1315: [BUCHAREST_WIDE.environmentalGuard],
    1316: [BUCHAREST_WIDE.environmentalAgency],
    1317: [BUCHAREST_WIDE.autoRegistry],
    1318: [BUCHAREST_WIDE.communications],
    1319: [BUCHAREST_WIDE.labour],
    ...districtShared([1321, 1323, 1324, 1325, 1326, 1327]),
    ...districtShared([1330, 1332, 1333, 1334, 1335, 1336]),
    ...districtShared([1338, 1340, 1341, 1342, 1343, 1344]),
    ...districtShared([1346, 1348, 1349, 1350, 1351, 1352]),
    ...districtShared([1354, 1356, 1357, 1358, 1359, 1360]),
  },
};

/** Numbers published to us without the contact that carries them. */
export const NUMBERS_PUBLISHED_WITHOUT_CONTACT: readonly (readonly [code: string, phone: string])[] = [
  ['FR', '+3317'],
  ['US', '+1911'],
  ['RU', '+7101'],
];

/** Whether a number of a contact was published to us with that contact. */
export function isPublishedNumber(code: string, contactId: number, phone: string): boolean {
  const upper = code.toUpperCase();
  const lower = code.toLowerCase();
  if (RECORDS_PUBLISHED_IN_FULL[lower]?.some(([id, , , phones]) => id === contactId && phones.includes(phone)))
    return true;
  if (upper === 'IT' && SICILIA.contacts.some((c) => c.id === contactId && c.phones.includes(phone))) return true;
  if (upper === 'QA' && QATAR.some(([id, , phones]) => id === contactId && phones.includes(phone))) return true;
  return CONTACTS_PUBLISHED[upper]?.[contactId]?.includes(phone) ?? false;
}
