import { badgeText, editionPages } from './homeLogic';

describe('editionPages', () => {
  it.each([
    [false, 'https://k.example/the-kestrova-app/kestrova-app-user-guide/', 'https://k.example/the-kestrova-app/'],
    [true, 'https://k.example/the-lumbrel-app/lumbrel-app-user-guide/', 'https://k.example/the-lumbrel-app/'],
  ])('gives the guide and the app page of the edition (second edition: %s)', (isLumbrel, guide, appPage) => {
    expect(editionPages('https://k.example', isLumbrel)).toEqual({ guide, appPage });
  });
});

describe('badgeText', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows %d as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
