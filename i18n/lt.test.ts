import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { lt } from './lt';

const texts = lt.translation;
const english = en.translation;

describe('the Lithuanian table', () => {
  it('reads like English only in the 29 shared keys and "S.O.S."', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toHaveLength(30);
    expect(alike[alike.length - 1]).toBe('sos');
    expect(texts.sos).toBe('S.O.S.');
  });

  it('quotes the names exactly where they stand between double quotes, and nowhere else', () => {
    const quoted = Object.fromEntries(
      INTERFACE_KEYS.filter((key) => texts[key].includes('"')).map((key) => [
        key,
        [...texts[key].matchAll(/"([^"]*)"/g)].map((m) => m[1]),
      ]),
    );
    expect(quoted).toEqual({
      tutorialAppDescription: ['Kestrova'],
      savedScreenCalculatorBottomMessage: ['Kestrova'],
      registerByCompleting: ['Kestrova'],
      preferencesMinimumValdex: ['Valdex'],
      preferencesMinimumEcoValdex: ['Eco Valdex'],
      preferencesDescription: ['Kestrova'],
      loginWithGoogle: ['Google'],
      loginWithFacebook: ['Facebook'],
    });
    expect(texts.rightsReserved).toMatch(/^Kestrova\b/);
    expect(texts.preferencesMaxAdditives).toContain('(Kestrova ');
    expect(texts.preferencesMinimumProValdex).toContain(' Pro Valdex ');
  });

  it('names the WHO "PSO" in the three texts that name it', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('PSO'))).toEqual([
      'productWarningsMaxDescription',
      'preferencesMaxSugars',
      'preferencesMaxSalt',
    ]);
  });

  it('uses no character beyond ASCII but Lithuanian letters', () => {
    const foreign = INTERFACE_KEYS.filter((key) => /[^\x20-\x7eąčęėįšųūžĄČĘĖĮŠŲŪŽ]/.test(texts[key]));
    expect(foreign).toEqual([]);
  });
});
