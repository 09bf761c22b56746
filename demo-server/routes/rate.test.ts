import type { FastifyInstance } from 'fastify';

import eprel from '../fixtures/eprel.json';
import scan from '../fixtures/scan.json';
import { buildServer } from '../server';
import { resetRatings, withRatings } from './rate';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ verifyToken: async () => null });
});
afterAll(() => app.close());
beforeEach(() => resetRatings());

const rate = (path: string, payload: unknown) => app.inject({ method: 'POST', url: path, payload: payload as object });

describe('POST /api/rate/<item code>/', () => {
  it('takes a rating without identity and folds it into the record of that item only', async () => {
    expect((await rate('/api/rate/E123456/', { rating: 3.47 })).statusCode).toBe(200);
    expect((await rate('/api/rate/E123456/', { rating: 5 })).statusCode).toBe(200);
    expect(withRatings('E123456', { rating: 4, rating_count: 2 })).toEqual({ rating: 4.1175, rating_count: 4 });
    expect(withRatings('123456', { rating: 4, rating_count: 2 })).toEqual({ rating: 4, rating_count: 2 });
    expect(withRatings('E999', {})).toEqual({});
  });

  it('reads a percent-encoded code as one segment', async () => {
    expect((await rate('/api/rate/978%2F0/', { rating: 2 })).statusCode).toBe(200);
    expect(withRatings('978/0', {})).toEqual({ rating: 2, rating_count: 1 });
  });

  it.each([
    ['no body', undefined],
    ['a rating below 1', { rating: 0.4 }],
    ['a rating above 5', { rating: 5.01 }],
    ['a text', { rating: '4' }],
    ['a list', [4]],
  ])('refuses %s with 400', async (_name, payload) => {
    expect((await rate('/api/rate/123/', payload)).statusCode).toBe(400);
    expect(withRatings('123', {})).toEqual({});
  });
});

describe('the rated records', () => {
  const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();
  const [code, product] = Object.entries(scan as Record<string, { rating_count?: number }>).find(
    ([, record]) => (record.rating_count ?? 0) > 0,
  )!;
  const registration = Object.keys(eprel.records)[0];

  it('a product, a book or an energy label read after a rating counts it', async () => {
    await rate(`/api/rate/${code}/`, { rating: 5 });
    expect(await get(`/api/scan/${code}/`)).toMatchObject({ rating_count: product.rating_count! + 1 });

    const before = await get(`/api/eprel/${registration}/`);
    await rate(`/api/rate/E${registration}/`, { rating: 1 });
    const after = await get(`/api/eprel/${registration}/`);
    expect(after.rating_count).toBe(before.rating_count + 1);
    expect(after.rating).toBeLessThan(before.rating);
    // The label's rating is not the product's of the same number.
    expect(await get(`/api/scan/${code}/`)).toMatchObject({ rating_count: product.rating_count! + 1 });
  });

  it('a reset of the test server forgets the ratings', async () => {
    const testApp = await buildServer({ verifyToken: async () => null, testMode: true });
    await testApp.inject({ method: 'POST', url: `/api/rate/${code}/`, payload: { rating: 5 } });
    await testApp.inject({ method: 'POST', url: '/__reset' });
    expect((await testApp.inject({ method: 'GET', url: `/api/scan/${code}/` })).json()).toMatchObject({
      rating_count: product.rating_count,
    });
    await testApp.close();
  });
});
