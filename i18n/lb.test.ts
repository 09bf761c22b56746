import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { lb } from './lb';

const texts = lb.translation;
const english = en.translation;

describe('the Luxembourgish table', () => {
  it('keeps 35 interface texts in English: the 29 shared keys and six of its own', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    const kept = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect(kept).toEqual(alike);
    expect(kept).toHaveLength(35);
    expect(kept).toEqual(expect.arrayContaining(['sos', 'update', 'nonAliments', 'login', 'inbox', 'fiber']));
  });

  it('counts 3.000.000 products and names the scores in their plain forms', () => {
    expect(texts.searchByBarCodeDescription).toContain('3.000.000');
    expect(texts.preferencesMinimumValdex).toMatch(/\bValdex\b/);
    expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex');
    expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex');
  });
});
