import { setClipboardText } from '../platform/clipboard';
import { showToast } from './toast';
import { t } from '../app/translation';
import { getPageParam } from './getPageParam';
import { isVersionNewer } from './compareVersions';
import { accessDeep, copyToClipboard, getScoreLabel, isReadablePicture, normalizeString, trimNumber } from './utils';

jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn() }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

describe('normalizeString', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['Ş T I I N Ț Ă', 's t i i n t a'],
    ['Élan', 'elan'],
    ['ß æ ø ł', 'ß æ ø ł'],
    ['İstanbul', 'istanbul'],
  ])('%j gives %j', (input, output) => {
    expect(normalizeString(input)).toBe(output);
  });
});

describe('accessDeep', () => {
  const record = { name: 'x', salt: null, list: [{ a: 1 }] };
  it.each([
    [['nutritional', 'salt'], undefined],
    [[], record],
    [['salt'], null],
    [['salt', 'deeper'], undefined],
    [['list', 0, 'a'], 1],
    [['name', 'length'], 1],
  ])('along %j gives %j', (path, value) => {
    expect(accessDeep(record, path)).toBe(value);
  });

  it('gives undefined when a getter throws', () => {
    const trap = {
      get boom(): unknown {
        throw new Error('no');
      },
    };
    expect(accessDeep(trap, ['boom'])).toBeUndefined();
  });
});

describe('trimNumber', () => {
  it.each<[unknown, number | undefined, number | undefined]>([
    [0, undefined, 0],
    ['abc', undefined, undefined],
    ['', undefined, 0],
    ['   ', undefined, 0],
    [null, undefined, 0],
    [undefined, undefined, undefined],
    [' 3.14159 ', undefined, 3.14],
    [3.14159, 4, 3.1416],
    [1.005, undefined, 1],
    [2.675, undefined, 2.67],
    [0.125, undefined, 0.13],
    [-2.5, 0, -3],
    [12.5, 0, 13],
    [7.1, undefined, 7.1],
    [2.5, undefined, 2.5],
    ['1,5', undefined, undefined],
    ['0x1A', undefined, undefined],
    ['Infinity', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j with %j decimals gives %j', (value, decimals, result) => {
    expect(trimNumber(value, decimals)).toBe(result);
  });
});

describe('isReadablePicture', () => {
  it.each([
    [800, 600, true],
    [1, 1, true],
    [0, 0, false],
    [800, 0, false],
    [NaN, 600, false],
    [-1, 600, false],
  ])('%p×%p → %p', (width, height, readable) => {
    expect(isReadablePicture({ uri: 'blob:http://127.0.0.1/p', width, height })).toBe(readable);
  });
});

describe('getScoreLabel', () => {
  it.each([
    [1, 'A'],
    [5, 'E'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (score, label) => {
    expect(getScoreLabel(score)).toBe(label);
  });
});

describe('getPageParam', () => {
  it.each([
    ['https://api.example/api/x/?page_size=10&page=3', 3],
    ['https://api.example/api/x/', undefined],
    ['/x/?page=', undefined],
    ['/x/?page=abc', undefined],
    ['/x/?page=2&page=5', 5],
    ['/x/?page=0', 0],
    ['/x/?page=-1', -1],
    ['/x/?page=3abc', 3],
    ['/x/?page=2#top', 2],
    ['/x/?page=%20%2B3', 3],
    ['/x/?page=2&page=%ZZ', undefined],
    ['/x/?a=1?page=4', undefined],
    ['/x/?page', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (address, page) => {
    expect(getPageParam(address)).toBe(page);
  });
});

describe('isVersionNewer', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.0', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', true],
    ['1.2.3', '1.2.3', false],
    [null, '1.0.0', false],
    ['1.0.0', undefined, false],
  ])('%j is newer than %j: %j', (candidate, current, newer) => {
    expect(isVersionNewer(candidate, current)).toBe(newer);
  });
});

describe('copyToClipboard', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('toasts only after the write has finished', async () => {
    let finish!: () => void;
    jest.mocked(setClipboardText).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const done = copyToClipboard('E330');
    await Promise.resolve();
    expect(showToast).not.toHaveBeenCalled();
    finish();
    await done;
    expect(showToast).toHaveBeenCalledWith(t('copiedToClipboard'));
  });

  it('shows nothing and throws nothing when the write fails', async () => {
    jest.mocked(setClipboardText).mockRejectedValue(new Error('denied'));
    await expect(copyToClipboard('x')).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});
