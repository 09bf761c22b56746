import { i18next } from '../../app/translation';
import { formatDimensions, generalRows, manufacturerRows, transformOnMarket } from './eprelView';

afterEach(() => i18next.changeLanguage('en'));

describe('formatDimensions', () => {
  it.each([
    [{ dimensionHeight: 850, dimensionWidth: 600, dimensionDepth: 600 }, '850 (height) x 600 (width) x 600 (depth) mm'],
    [{ dimensionWidth: 600 }, '600 (width) mm'],
    [{ dimensionHeight: 0, dimensionDepth: 450 }, '450 (depth) mm'],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %j', (payload, text) => {
    expect(formatDimensions(payload)).toBe(text);
  });
});

describe('transformOnMarket', () => {
  it('writes the date in the interface language', async () => {
    expect(transformOnMarket([2021, 3, 9])).toBe('Mar 9, 2021');
    await i18next.changeLanguage('ro');
    expect(transformOnMarket([2021, 3, 9])).toBe('9 Mart. 2021');
  });

  it.each([[[2021, 2, 30]], [[2021, 3]], ['2021-03-09'], [[2021, '3', 9]], [null]])('shows nothing for %j', (value) => {
    expect(transformOnMarket(value)).toBeUndefined();
  });
});

describe('the tables', () => {
  const rowsOf = (rows: { label: string; value: unknown }[]) =>
    Object.fromEntries(rows.map((row) => [row.label, row.value]));

  it('leave out absent and empty values and keep 0 and false', () => {
    const rows = rowsOf(
      generalRows({
        payload: {
          noise: 0,
          fastFreeze: false,
          totalVolume: 300,
          capFreezeNet: 80,
          designType: '',
          guaranteeDuration: 2,
        },
      }),
    );
    expect(rows).toEqual({
      Noise: '0dB',
      'Fast freeze': 'No',
      'Total volume': '300L',
      'Refrigerator volume': '80L',
      Warranty: 2,
    });
    expect(rowsOf(generalRows({ payload: { fastFreeze: true } }))).toEqual({ 'Fast freeze': 'Yes' });
    expect(generalRows({})).toEqual([]);
  });

  it('draw the web address, telephone and e-mail as links', () => {
    const renderLink = jest.fn((kind: string) => () => kind);
    const rows = manufacturerRows(
      {
        payload: {
          organisation: { organisationName: 'Org' },
          contactDetails: { phone: '+40 21', email: 'a@b.example', webSiteURL: '' },
        },
      },
      renderLink,
    );
    expect(rows.map((row) => [row.value, row.renderValue?.(row.value) ?? null])).toEqual([
      ['Org', null],
      ['+40 21', 'phone'],
      ['a@b.example', 'email'],
    ]);
  });

  it.each([
    [{ webSiteURL: 'www.maker.example', phone: '089 1234567' }, ['web', 'phone']],
    [{ webSiteURL: 'the maker', phone: 'see web site' }, [null, null]],
    [{ webSiteURL: 'javascript:alert(1)', phone: 4989123 }, [null, 'phone']],
  ])('show a web address or telephone as a link only when it opens something: %j', (contactDetails, kinds) => {
    const rows = manufacturerRows({ payload: { contactDetails } }, (kind) => () => kind);
    expect(rows.map((row) => row.renderValue?.(row.value) ?? null)).toEqual(kinds);
  });
});
