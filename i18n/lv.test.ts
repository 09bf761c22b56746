import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { lv } from './lv';

const texts = lv.translation;
const english = en.translation;
const interfaceTexts = INTERFACE_KEYS.map((key) => texts[key]);

describe('the Latvian table', () => {
  it('reads like English only in the 29 shared keys and "S.O.S."', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toHaveLength(30);
    expect(alike[alike.length - 1]).toBe('sos');
    expect(texts.sos).toBe('S.O.S.');
  });

  it('names the WHO "PVO" in the three texts that name it', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('PVO'))).toEqual([
      'productWarningsMaxDescription',
      'preferencesMaxSugars',
      'preferencesMaxSalt',
    ]);
  });

  it('uses no character beyond ASCII but Latvian letters, and no quotation mark', () => {
    const foreign = interfaceTexts.filter((text) => /[^\x20-\x7eāēīūčšžģķļņĀĒĪŪČŠŽĢĶĻŅ]|["“”„«»]/.test(text));
    expect(foreign).toEqual([]);
  });
});
