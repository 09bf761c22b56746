import { i18next } from '../../app/translation';
import { bookInformationRows, createTransformDate, FULL_DATE, readBook, transformArray } from './bookView';

afterEach(async () => {
  await i18next.changeLanguage('en');
});

const fullDate = createTransformDate(FULL_DATE);

describe('createTransformDate', () => {
  it.each([
    ['2004', 'January 1, 2004'],
    ['2004-05', 'May 1, 2004'],
    ['2004-05-17', 'May 17, 2004'],
  ])('%s is written as the full-length date %s', (text, shown) => {
    expect(fullDate(text)).toBe(shown);
  });

  it('writes the date in the interface language', async () => {
    await i18next.changeLanguage('ro');
    expect(fullDate('2004-05-17')).toBe('17 Mai 2004');
  });

  it.each([['circa 2004'], ['2004-02-31'], ['2004-13'], ['17.05.2004']])(
    'shows %s, not an ISO date, as sent',
    (text) => {
      expect(fullDate(text)).toBe(text);
    },
  );
});

describe('transformArray', () => {
  it.each([
    [['Ann Lee', 'Bo Ray'], 'Ann Lee, Bo Ray'],
    [[], ''],
    [undefined, undefined],
    ['Ann Lee', undefined],
    // Entries that are no text (one of them would throw if made text) are left out.
    [['Ann Lee', { toString: [] }, null, {}, 'Bo Ray'], 'Ann Lee, Bo Ray'],
    [[1984, 'Ann Lee'], '1984, Ann Lee'],
  ])('%p gives %p', (list, joined) => {
    expect(transformArray(list)).toBe(joined);
  });
});

describe('bookInformationRows', () => {
  const rows = (volumeInfo: unknown) => bookInformationRows({ volumeInfo }).map(({ label, value }) => [label, value]);

  it('gives the five rows in order', () => {
    const volumeInfo = {
      authors: ['Ann Lee', 'Bo Ray'],
      publishedDate: '2004-05-17',
      language: 'ro',
      categories: ['Fiction'],
      pageCount: 312,
    };
    expect(rows(volumeInfo)).toEqual([
      ['Authors', 'Ann Lee, Bo Ray'],
      ['Published date', 'May 17, 2004'],
      ['Language', 'ro'],
      ['Categories', 'Fiction'],
      ['Page count', 312],
    ]);
  });

  it('leaves out every row whose value is absent or empty', () => {
    expect(rows({ authors: [], language: '', pageCount: 0, publishedDate: null })).toEqual([['Page count', 0]]);
    expect(rows({})).toEqual([]);
    expect(bookInformationRows({})).toEqual([]);
  });
});

describe('readBook', () => {
  it('reads texts only, and an empty cover address as none', () => {
    expect(readBook({ volumeInfo: { title: 7, publisher: 'Polirom', imageLinks: { thumbnail: '' } } })).toEqual({
      title: undefined,
      publisher: 'Polirom',
      description: undefined,
      thumbnail: undefined,
    });
  });
});
