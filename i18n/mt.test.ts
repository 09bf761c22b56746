import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { mt } from './mt';

const texts = mt.translation;
const english = en.translation;

describe('the Maltese table', () => {
  it('keeps 37 interface texts in English: the 29 shared keys and eight of its own', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toHaveLength(37);
    expect(alike.slice(-8)).toEqual(['sos', 'password', 'login', 'inbox', 'email', 'calculator', 'biking', 'barcode']);
    expect(alike.every((key) => texts[key] === english[key])).toBe(true);
  });
});
