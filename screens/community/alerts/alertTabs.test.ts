import { getNotificationKeyFromIndex, getNumberOrMax, pageIndexOf } from './alertTabs';

describe('getNumberOrMax', () => {
  it.each([
    [0, undefined, '0'],
    [99, undefined, '99'],
    [100, undefined, '99+'],
    [10, 9, '9+'],
  ])('%p with maximum %p shows %p', (count, max, text) => {
    expect(getNumberOrMax(count, max)).toBe(text);
  });
});

describe('getNotificationKeyFromIndex', () => {
  it.each([
    [0, false, 'non_food'],
    [0, true, 'non_food'],
    [1, false, 'food'],
    [1, true, 'turkey'],
    [2, true, 'for_you'],
    [3, false, undefined],
    [-1, false, undefined],
  ])('page %p, in Turkey %p: %p', (index, isTurkey, key) => {
    expect(getNotificationKeyFromIndex(index, isTurkey)).toBe(key);
  });
});

describe('pageIndexOf', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 0],
    [1.5, 0],
    ['1', 0],
  ])('activeTab %p opens page %p', (activeTab, page) => {
    expect(pageIndexOf(activeTab)).toBe(page);
  });
});
