import { storage } from '../../platform/storage';
import {
  costRows,
  currencies,
  DEFAULT_CURRENCY,
  EPREL_COST_KEY,
  EPREL_CURRENCY_KEY,
  getSavedData,
  handleCostChange,
  handleCurrencyChange,
} from './costCalculator';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await storage.removeItem(EPREL_COST_KEY);
  await storage.removeItem(EPREL_CURRENCY_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('handleCostChange', () => {
  it.each([
    [0.85, 0.85, '0.85'],
    [0, 0, null],
    [undefined, undefined, null],
    [NaN, undefined, null],
  ])('%p holds %p and stores %p', async (typed, held, stored) => {
    await storage.setItem(EPREL_COST_KEY, '1.2');
    expect(handleCostChange(typed)).toBe(held);
    await flush();
    expect(await storage.getItem(EPREL_COST_KEY)).toBe(stored);
  });
});

describe('handleCurrencyChange', () => {
  it('stores a chosen currency and removes it for an empty choice', async () => {
    expect(handleCurrencyChange('RON')).toBe('RON');
    await flush();
    expect(await storage.getItem(EPREL_CURRENCY_KEY)).toBe('RON');
    expect(handleCurrencyChange('')).toBeUndefined();
    await flush();
    expect(await storage.getItem(EPREL_CURRENCY_KEY)).toBeNull();
  });
});

describe('getSavedData', () => {
  it.each([
    ['0.85', 'RON', { cost: 0.85, currency: 'RON' }],
    ['"0.85"', null, { cost: undefined, currency: undefined }],
    ['not json', 'USD', { cost: undefined, currency: 'USD' }],
  ])('reads cost %j and currency %j', async (cost, currency, saved) => {
    await storage.setItem(EPREL_COST_KEY, cost);
    if (currency) await storage.setItem(EPREL_CURRENCY_KEY, currency);
    await expect(getSavedData()).resolves.toEqual(saved);
  });

  it('a failed read of one key leaves only that value out', async () => {
    await storage.setItem(EPREL_CURRENCY_KEY, 'RON');
    const read = storage.getItem.bind(storage);
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === EPREL_COST_KEY ? Promise.reject(new Error('io')) : read(key)));
    await expect(getSavedData()).resolves.toEqual({ cost: undefined, currency: 'RON' });
  });
});

describe('costRows', () => {
  const entries = [
    { key: 'wash', value: 12.5, unit: '100 cycles' },
    { key: 'noSuchMode', value: 1 / 3 },
  ];

  it('multiplies each mode by the cost, to 4 decimals, with the currency', () => {
    expect(costRows(entries, 0.85, 'EUR')).toEqual([
      { label: 'While washing (100 cycles)', amount: '10.625 EUR' },
      { label: 'noSuchMode', amount: '0.2833 EUR' },
    ]);
    expect(costRows(entries.slice(0, 1), 2, undefined)).toEqual([
      { label: 'While washing (100 cycles)', amount: '25 ' },
    ]);
  });

  it.each([undefined, 0])('shows no rows for the cost %p', (cost) => {
    expect(costRows(entries, cost, 'EUR')).toEqual([]);
  });

  it('offers the default currency in the list', () => {
    expect(currencies.map((entry) => entry.id)).toContain(DEFAULT_CURRENCY);
  });
});
