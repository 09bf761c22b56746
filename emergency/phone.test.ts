import { dialAddress, formatPhone } from './phone';

describe('dialAddress', () => {
  it.each([
    // Short codes written with their calling code dial their national digits, as the phone knows them.
    ['+40112', 'tel://112'],
    ['+1911', 'tel://911'],
    ['+1211', 'tel://211'],
    ['+420998', 'tel://998'],
    ['+46112', 'tel://112'],
    // Harmonised 116 numbers and national service numbers reach nobody in international form.
    ['+49116117', 'tel://116117'],
    ['+61131444', 'tel://131444'],
    ['+4702800', 'tel://02800'],
    // Subscriber numbers, however short, keep their international form.
    ['+40219672', 'tel://+40219672'],
    ['+46918224555', 'tel://+46918224555'],
    // Long enough to be no short code, even where the library cannot confirm the number.
    ['+67590668971', 'tel://+67590668971'],
    ['+ 3614502598', 'tel://+3614502598'],
    // National forms are dialled as stored.
    ['4890666', 'tel://4890666'],
    ['999', 'tel://999'],
    ['0239613505', 'tel://0239613505'],
  ])('dials %p as %p', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('formatPhone', () => {
  it.each([
    ['+40112', '+40 112'],
    ['+46918224555', '+46 918 22 45 55'],
    ['999', '999'],
  ])('shows %p as %p, short codes included', (number, shown) => {
    expect(formatPhone(number)).toBe(shown);
  });
});
