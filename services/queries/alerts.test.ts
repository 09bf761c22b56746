import { installFakeApi } from '../../app/testing/fakeApi';
import { fakeIdentity } from '../../platform/identity/fake';
import { getFoodAlerts, getForYouAlerts, getNonFoodAlerts, getTurkeyFoodAlerts } from './alerts';

let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
});
afterEach(() => api.restore());

const page = { results: [{ id: 1, date: '2026-01-01T00:00:00Z' }], next: 'https://x/?page=2', previous: null };
const headerNames = (index = 0) => Object.keys(api.requests[index].headers).map((name) => name.toLowerCase());

describe('the feed readers', () => {
  it.each([
    ['non-food', () => getNonFoodAlerts('ro'), '/api/alert-non-food/', { page_size: 10, page: 1, language: 'RO' }],
    [
      'non-food of a barcode',
      () => getNonFoodAlerts('en', 3, '5940'),
      '/api/alert-non-food/',
      { page_size: 10, page: 3, language: 'EN', barcode: '5940' },
    ],
    ['food', () => getFoodAlerts(), '/api/alert-food/', { page_size: 10, page: 1 }],
    ['Turkish', () => getTurkeyFoodAlerts(2), '/api/alert-turkey/', { page_size: 10, page: 2 }],
    ['messages', () => getForYouAlerts('pt', 4), '/api/direct-message/', { page_size: 10, page: 4, language: 'PT' }],
  ])('%s: GET with its page size, page and language, signed out without identity', async (_name, read, url, params) => {
    api.answer({ json: page });
    await expect(read()).resolves.toEqual(page);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'GET', url });
    expect(api.requests[0].params).toEqual(params);
    expect(headerNames()).not.toContain('x-authorization');
  });

  it('no feed carries the ID token, even while someone is signed in', async () => {
    fakeIdentity.signInAs('ana@example.ro');
    for (let i = 0; i < 3; i += 1) api.answer({ json: page });
    await getForYouAlerts('ro');
    await getNonFoodAlerts('ro');
    await getFoodAlerts();
    expect(headerNames(0)).not.toContain('x-authorization');
    expect(headerNames(1)).not.toContain('x-authorization');
    expect(headerNames(2)).not.toContain('x-authorization');
  });

  it.each([
    ['an error status', { status: 500, json: { detail: 'boom' } }],
    ['an answer without results', { json: { next: null } }],
    ['an HTML page', { text: '<html></html>' }],
  ])('%s fails the read', async (_name, answer) => {
    api.answer(answer);
    await expect(getFoodAlerts()).rejects.toThrow();
  });

  it('drops entries that are not records and reads a missing next as the last page', async () => {
    api.answer({ json: { results: [null, 'x', { id: 2 }] } });
    await expect(getTurkeyFoodAlerts()).resolves.toEqual({ results: [{ id: 2 }], next: null, previous: null });
  });

  it('keeps an id only when it is a number or text and a date only when it is text', async () => {
    // An object with its own toString can't even be turned into text: it must never reach a card.
    const hostile = { toString: 1, valueOf: 1 };
    api.answer({
      json: {
        results: [
          { id: hostile, date: hostile, subject: 's' },
          { id: 7, date: 20260101 },
          { id: '', date: ['x'] },
        ],
      },
    });
    await expect(getTurkeyFoodAlerts()).resolves.toEqual({
      results: [{ subject: 's' }, { id: 7, date: '20260101' }, {}],
      next: null,
      previous: null,
    });
  });
});
