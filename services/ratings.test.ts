import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeApi } from '../app/testing/fakeApi';
import { reportedErrors } from '../platform/crash.fake';
import { storage } from '../platform/storage';
import {
  eprelItemCode,
  getRatedProducts,
  handleFinishRating,
  RATED_PRODUCTS_KEY,
  useProductYourRating,
} from './ratings';

let api: ReturnType<typeof installFakeApi>;
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  api = installFakeApi();
  reportedErrors.length = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await storage.removeItem(RATED_PRODUCTS_KEY);
});
afterEach(() => {
  api.restore();
  errorLog.mockRestore();
  jest.restoreAllMocks();
});

const stored = async () => JSON.parse((await storage.getItem(RATED_PRODUCTS_KEY)) ?? 'null');

async function renderRating(itemCode: string) {
  const view = renderHook(() => useProductYourRating(itemCode));
  // The map is read when the view first shows.
  await act(async () => undefined);
  return view;
}

describe('getRatedProducts', () => {
  it.each([
    ['nothing stored', null],
    ['text that does not parse', '{"594'],
    ['JSON null', 'null'],
    ['a JSON list', '[3, 4]'],
    ['a JSON number', '4'],
  ])('%s gives the empty map', async (_name, text) => {
    if (text !== null) await storage.setItem(RATED_PRODUCTS_KEY, text);
    await expect(getRatedProducts()).resolves.toEqual({});
  });

  it('a failed storage read gives the empty map', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getRatedProducts()).resolves.toEqual({});
  });
});

describe('useProductYourRating', () => {
  it('answers the stored rating of the item, and none for another item or a member every object has', async () => {
    await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify({ '5941234567890': 3.47 }));
    expect((await renderRating('5941234567890')).result.current[0]).toBe(3.47);
    expect((await renderRating('5940000000000')).result.current[0]).toBeUndefined();
    expect((await renderRating('constructor')).result.current[0]).toBeUndefined();
  });

  it('sends the rating without identity, then stores it beside the entries of earlier visits', async () => {
    await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify({ '111': 4 }));
    const { result } = await renderRating('978/0 1');
    await act(() => result.current[1](3.47));

    expect(api.requests).toHaveLength(1);
    const [sent] = api.requests;
    expect(sent).toMatchObject({ method: 'POST', url: '/api/rate/978%2F0%201/', body: '{"rating":3.47}' });
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain('x-authorization');
    expect(await stored()).toEqual({ '111': 4, '978/0 1': 3.47 });
    expect(result.current[0]).toBe(3.47);
  });

  it('rates an energy label under "E" and its number, apart from a product with that code', async () => {
    await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify({ '123456': 2 }));
    const { result } = await renderRating(eprelItemCode('123456'));
    expect(result.current[0]).toBeUndefined();
    await act(() => result.current[1](5));
    expect(api.requests[0].url).toBe('/api/rate/E123456/');
    expect(await stored()).toEqual({ '123456': 2, E123456: 5 });
  });

  it('a rating made before the first read has settled keeps the other entries', async () => {
    await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify({ '111': 4 }));
    const { result } = renderHook(() => useProductYourRating('222'));
    await act(() => result.current[1](2));
    expect(await stored()).toEqual({ '111': 4, '222': 2 });
    await waitFor(() => expect(result.current[0]).toBe(2));
  });

  it.each([
    ['an error status', { status: 500, json: {} }],
    ['no answer', { networkError: true as const }],
  ])('%s fails the rating and changes nothing', async (_name, answer) => {
    await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify({ '111': 4 }));
    const { result } = await renderRating('222');
    api.answer(answer);
    await act(() => expect(result.current[1](3)).rejects.toThrow());
    expect(await stored()).toEqual({ '111': 4 });
    expect(result.current[0]).toBeUndefined();
  });

  it('a failed store after the server took the rating fails it and leaves the view as it was', async () => {
    const { result } = await renderRating('222');
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => expect(result.current[1](3)).rejects.toThrow('disk full'));
    expect(result.current[0]).toBeUndefined();
  });
});

describe('handleFinishRating', () => {
  it('reads the record again once the rating went through', async () => {
    const rate = jest.fn().mockResolvedValue(undefined);
    const refetch = jest.fn();
    await expect(handleFinishRating(rate, 4.5, refetch)).resolves.toBe(true);
    expect(rate).toHaveBeenCalledWith(4.5);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(reportedErrors).toHaveLength(0);
  });

  it('a failed rating is logged and reported, and the record is not read again', async () => {
    const refetch = jest.fn();
    await expect(handleFinishRating(() => Promise.reject(new Error('boom')), 4, refetch)).resolves.toBe(false);
    expect(refetch).not.toHaveBeenCalled();
    expect(reportedErrors.map((error) => error.message)).toEqual([expect.stringContaining('rateProduct')]);
  });
});
