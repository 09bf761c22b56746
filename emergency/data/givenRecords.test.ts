import { getDirectoryCountry } from './index';

type Row = [number, string, string, string[]];
const NBSP = '\u00A0';
const E = 'Emergency Number';

const rows = (code: string) =>
  getDirectoryCountry(code)!.contacts.map(({ id, international, national, phones }) => [id, international, national, phones]);
const contact = (code: string, id: number) => getDirectoryCountry(code)!.contacts.find((c) => c.id === id);

// Records published in full; they are kept word for word.
const FULL: Record<string, Row[]> = {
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

describe('records published in full', () => {
  it.each(Object.keys(FULL))('keeps %s word for word', (code) => {
    expect(rows(code)).toEqual(FULL[code]);
    expect(getDirectoryCountry(code)!.contacts.every((c) => c.region === null)).toBe(true);
  });

  it("keeps Italy's one region, Sicilia, outside the country's own contacts", () => {
    expect(getDirectoryCountry('it')!.regions).toEqual([
      {
        id: 52,
        country: 'IT',
        code: '',
        name: 'Sicilia',
        contacts: [{ id: 1688, international: `Emergency${NBSP}`, national: 'Emergenza', phones: ['112'], region: 52 }],
      },
    ]);
  });

  it("keeps Qatar's labels and numbers as published, its native labels naming the state", () => {
    const qatar = getDirectoryCountry('qa')!.contacts;
    expect(qatar.map((c) => [c.id, c.international, c.phones])).toEqual([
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
    ]);
    expect(qatar[0].national).toBe('\u0631\u0642\u0645 \u0627\u0644\u0637\u0648\u0627\u0631\u0626 \u062F\u0648\u0644\u0629 \u0642\u0637\u0631');
    for (const c of qatar) expect(c.national.endsWith(' \u062F\u0648\u0644\u0629 \u0642\u0637\u0631')).toBe(true);
  });
});

describe('contacts published in part', () => {
  it("keeps Germany's published contacts and their order", () => {
    expect(rows('de').slice(0, 10).map(([id, international, , phones]) => [id, international, phones])).toEqual([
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
    expect(contact('de', 344)).toMatchObject({ national: '\u00C4rztlicher Bereitschaftsdienst', phones: ['+49116117'] });
    expect([342, 343, 350, 351, 358].map((id) => contact('de', id)?.phones)).toEqual([
      ['+498000022833'], ['+4922833'], ['+498001110111'], ['+498001110222'], ['+49116116'],
    ]);
    expect(contact('de', 358)?.international).toBe('Have EC/Maestro cards or credit cards blocked, blocking emergency');
  });

  it("keeps the Netherlands' published contacts in its own order", () => {
    const ids = getDirectoryCountry('nl')!.contacts.map((c) => c.id);
    const publishedOrder = [913, 914, 915, 883, 884, 885, 886, 887, 888, 889, 890, 891, ...Array.from({ length: 20 }, (_, i) => 893 + i), 892];
    expect(ids).toEqual(publishedOrder.filter((id) => ids.includes(id)));
    expect(contact('nl', 883)).toMatchObject({ international: E, national: 'Noodnummer', phones: ['+31112', '+31117'] });
    expect(ids[ids.length - 1]).toBe(892);
    expect(contact('nl', 892)).toMatchObject({ international: 'Fire Service', phones: ['+31112'] });
    const police = getDirectoryCountry('nl')!.contacts.filter((c) => c.international === 'Police' && c.national === 'Politie');
    expect(police.map((c) => c.phones)).toEqual([['+31112'], ['+31112']]);
  });

  it.each([
    ['se', 1519, E, 'N\u00F6dnummer', ['+46112', '+46918224555', '+46900907475']],
    ['cz', 312, E, 'T\u00EDs\u0148ov\u00E9 vol\u00E1n\u00ED', ['+420112', '+420998']],
  ])('keeps the first contact of %s', (code, id, international, national, phones) => {
    expect(getDirectoryCountry(code)!.contacts[0]).toEqual({ id, international, national, phones, region: null });
  });

  it("keeps Turkmenistan's one-digit codes and Andorra's order", () => {
    expect(getDirectoryCountry('tm')!.contacts.map((c) => [c.international, c.phones])).toEqual([
      ['Fire Brigade', ['1']],
      ['Police', ['2']],
      ['Ambulance', ['3']],
    ]);
    expect(getDirectoryCountry('ad')!.contacts.map((c) => [c.id, c.international])).toEqual([
      [71, 'Police'],
      [70, 'Fire Brigade'],
      [68, E],
      [69, 'Ambulance'],
    ]);
  });

  it.each([
    ['fr', '+3317'],
    ['us', '+1911'],
    ['ru', '+7101'],
  ])('lists %s with %s', (code, phone) => {
    expect(getDirectoryCountry(code)!.contacts.some((c) => c.phones.includes(phone))).toBe(true);
  });
});
