import { ro } from './index';
import { en } from '../en';
import { DATA_KEYS, INTERFACE_KEYS } from '../keys';

const texts = ro.translation;
const english = en.translation;

describe('the Romanian table', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml din produs'],
    [
      'productWarningsMaxDescription',
      'Consumând 100g/ml din acest produs ignorați recomandarea OMS de max. {{value}} {{nutrient}} pe zi',
    ],
    ['productWarningsMinimumScore', 'Produsul are un {{score}} mai mic decât preferința dumneavostră'],
    ['points', 'Puncte'],
    ['country', 'Țară'],
    ['delete', 'Șterge'],
    ['remove', 'Șterge'],
    ['salt', 'Sare'],
    ['sugars', 'Zahăr'],
    ['whileHeating', 'Încălzind'],
    ['refrigeratorVolume', 'Volum congelator'],
    ['preferencesMaxAdditives', 'Nr. maxim de aditivi (E-uri, Kestrova recomandă max. 5/produs)'],
    ['preferencesUnwantedAdditives', 'E-uri pe care nu le doresc'],
    ['errorAccountOtherProvider', 'Contul există, dar te-ai conectat cu furnizor de identificare (Ex. Google, Apple)'],
  ])('gives %s as quoted', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  // The names the table is known to give, cedilla and comma-below letters as written.
  it.each([
    ['E961', 'Neotam'],
    ['E530', 'Oxid de magneziu'],
    ['E309', 'Delta-tocoferol'],
    ['E586', '4-hexilresorcinol'],
    ['E950', 'Acesulfam k (ace k, sweet one, acesulfam potasiu, sunett)'],
    ['E260', 'Acid acetic'],
    ['E472A', 'Esteri acetici ai mono- şi digliceridelor cu acizi graşi (acetogliceride)'],
    ['E1422', 'Adipat de diamidon acetilat'],
    ['E1451', 'Amidon oxidat acetilat'],
    ['E355', 'Acid adipic'],
    ['E406', 'Agar'],
    ['E400', 'Acid alginic'],
    ['E129', 'Roșu allura ac'],
    ['E307', 'Alfa-tocoferol'],
    ['E173', 'Aluminiu'],
    ['E523', 'Sulfat de aluminiu amoniacal'],
    ['E522', 'Sulfat de aluminiu potasic'],
    ['E559', 'Silicat de aluminiu (caolin)'],
    ['E521', 'Sulfat de aluminiu sodic'],
    ['E520', 'Sulfat de aluminiu'],
  ])('names %s %j', (code, name) => {
    expect(texts[`additive${code}Name`]).toBe(name);
  });

  it('describes every additive in its own words, never with the English text', () => {
    const descriptions = DATA_KEYS.filter((key) => key.endsWith('Description'));
    expect(descriptions.length).toBeGreaterThan(300);
    expect(descriptions.filter((key) => texts[key] === english[key])).toEqual([]);
  });

  it('keeps exactly these interface texts the same as the English ones', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key] === english[key])).toEqual([
      'sos',
      'novaGroup',
      'login',
      'inbox',
      'fastFreeze',
      'costPerKwh',
      'contact',
      'calculator',
    ]);
  });

  it('fills the product view warnings without leaving a marker behind', () => {
    const fill = (text: string, values: Record<string, string>) =>
      text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? `{{${name}}}`);
    const nutrient = texts.salt;
    const line = `${fill(texts.valuePer100gOfProduct, { value: '6.5g', nutrient })}: ${fill(
      texts.productWarningsMaxDescription,
      { value: '5g', nutrient },
    )}`;
    expect(line).toBe(
      '6.5g Sare/100g/ml din produs: Consumând 100g/ml din acest produs ignorați recomandarea OMS de max. 5g Sare pe zi',
    );
    expect(fill(texts.productWarningsMinimumScore, { score: 'Eco Valdex' })).not.toMatch(/[{}]/);
  });

  it('gives the home note the same product count as the English text', () => {
    expect(texts.searchByBarCodeDescription.startsWith('* ')).toBe(true);
    expect(texts.searchByBarCodeDescription).toContain('3.500.000');
  });

  it('starts with a lower-case letter only the texts whose English text does', () => {
    const lowerCase = INTERFACE_KEYS.filter((key) => /^\p{Ll}/u.test(texts[key]));
    expect(lowerCase).toEqual(INTERFACE_KEYS.filter((key) => /^\p{Ll}/u.test(english[key])));
  });

  it('writes the comma below in interface texts and the cedilla in data texts, but for the name of E129', () => {
    expect(INTERFACE_KEYS.filter((key) => /[şţŞŢ]/.test(texts[key]))).toEqual([]);
    expect(DATA_KEYS.filter((key) => /[șțȘȚ]/.test(texts[key]))).toEqual(['additiveE129Name']);
  });

  it('holds a text of its own for every data key, with the name shared by like additives', () => {
    expect(DATA_KEYS.filter((key) => !texts[key])).toEqual([]);
    expect(texts['additiveE150AName'].split('\n')).toHaveLength(4);
    expect(texts['additiveE150Name']).toBe(texts['additiveE150AName'].replace(/\n/g, ' '));
    expect(texts['additiveE261(I)Name']).toBe(texts['additiveE261(II)Name']);
  });

  it('shares one description among like additives and never leaves an empty line', () => {
    const same = (codes: string[]) => new Set(codes.map((code) => texts[`additive${code}Description`])).size;
    expect(same(['E307', 'E309'])).toBe(1);
    expect(same(['E1414', 'E1420', 'E1422', 'E1451'])).toBe(1);
    expect(same(['E520', 'E521', 'E522', 'E523'])).toBe(1);
    expect(texts.additiveE1414Description).toMatch(/“[^”]+”/);
    expect(DATA_KEYS.filter((key) => /\n\n|\n$|^\n/.test(texts[key]))).toEqual([]);
  });
});
