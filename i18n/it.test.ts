import { en } from './en';
import { it as italian } from './it';
import { INTERFACE_KEYS } from './keys';

const texts = italian.translation;
const english = en.translation;

describe('the Italian table', () => {
  it('reads like English only in the 29 shared keys, "S.O.S." and "Logout"', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toHaveLength(31);
    expect(alike.slice(-2)).toEqual(['sos', 'logout']);
  });

  it('elides with the straight apostrophe in 24 texts and uses the typographic one in "password" only', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes("'"))).toHaveLength(24);
    expect(INTERFACE_KEYS.filter((key) => texts[key].includes('’'))).toEqual(['password']);
  });
});
