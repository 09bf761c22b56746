import { useGeneralStore } from '../app/store';
import { installFakeApi } from '../app/testing/fakeApi';
import { fakeIdentity } from '../platform/identity/fake';
import {
  buildSavedProduct,
  getUserSettings,
  preferencesOf,
  putUserSettings,
  savedProductFullName,
  savedProductsOf,
  withProductSaved,
} from './userSettings';

let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});
afterEach(() => api.restore());

const signIn = (email: string) => {
  fakeIdentity.signInAs(email);
  useGeneralStore.getState().setSignedIn(true);
};

describe('reading and writing the document', () => {
  it('reads at the lower-cased, percent-encoded address with a fresh bare token each call', async () => {
    signIn('Ana.Pop+Shop@Example.COM');
    api.answer({ json: { preferences: { maxSalt: 1 }, extra: 'kept' } });
    await expect(getUserSettings()).resolves.toEqual({
      status: 'done',
      settings: { preferences: { maxSalt: 1 }, extra: 'kept' },
    });
    api.answer({ json: { preferences: {} } });
    await putUserSettings({ preferences: {}, extra: 'kept' });

    const [read, write] = api.requests;
    expect(read).toMatchObject({ method: 'GET', url: '/api/prefs/ana.pop%2Bshop%40example.com/' });
    expect(write).toMatchObject({
      method: 'PUT',
      url: '/api/prefs/ana.pop%2Bshop%40example.com/',
      body: '{"preferences":{},"extra":"kept"}',
    });
    expect(read.headers['X-Authorization']).toBe('fake-token-1-Ana.Pop+Shop@Example.COM');
    expect(write.headers['X-Authorization']).toBe('fake-token-2-Ana.Pop+Shop@Example.COM');
  });

  it.each([
    ['the store says nobody is signed in', () => fakeIdentity.signInAs('ana@example.com')],
    ['the identity service has no user', () => useGeneralStore.getState().setSignedIn(true)],
  ])('sends nothing while %s', async (_name, arrange) => {
    arrange();
    await expect(getUserSettings()).resolves.toEqual({ status: 'signedOut' });
    await expect(putUserSettings({})).resolves.toEqual({ status: 'signedOut' });
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['an error status', { status: 403, json: { detail: 'forbidden' } }],
    ['an HTML page', { text: '<html></html>' }],
    ['a JSON list', { json: [] }],
    ['JSON null', { json: null }],
    ['no answer', { networkError: true as const }],
  ])('fails, never answering an empty document, on %s', async (_name, answer) => {
    signIn('ana@example.com');
    api.answer(answer);
    await expect(getUserSettings()).rejects.toBeTruthy();
    api.answer(answer);
    await expect(putUserSettings({ preferences: { maxSalt: 1 } })).rejects.toBeTruthy();
  });
});

describe('the parts of the document', () => {
  it.each([
    ['absent', {}],
    ['malformed', { preferences: [1], products: { code: 'x' } }],
  ])('reads %s parts as no limits and no products', (_name, settings) => {
    expect(preferencesOf(settings as never)).toEqual({});
    expect(savedProductsOf(settings as never)).toEqual([]);
  });

  const record = {
    name: 'Lapte',
    brand: 'Zuzu',
    quantity: '1l',
    nutritional: { salt: 0.1, sugars: 4.7, energy: 64 },
    additives: ['E330'],
    valdex: 2,
  };

  it('builds a saved product field by field in its stored order, without scores', () => {
    const entry = buildSavedProduct('5941234', record);
    expect(JSON.stringify(entry)).toBe(
      '{"code":"5941234","name":"Lapte","manufacturer":"Zuzu","quantity":"1l","salt":0.1,"sugars":4.7,"energy":64,"additives":["E330"]}',
    );
    expect(buildSavedProduct('1', {})).toEqual({ code: '1', salt: 0, sugars: 0, energy: 0, additives: [] });
  });

  it('saving replaces every entry of the code with one placed last, keeping the rest of the document', () => {
    const settings = {
      preferences: { maxSalt: 1 },
      products: [buildSavedProduct('1', {}), buildSavedProduct('2', {}), buildSavedProduct('1', { name: 'old' })],
      other: { kept: true },
    };
    const saved = withProductSaved(settings, '1', buildSavedProduct('1', record));
    expect(saved.products!.map((product) => [product.code, product.name])).toEqual([
      ['2', undefined],
      ['1', 'Lapte'],
    ]);
    expect(saved).toMatchObject({ preferences: { maxSalt: 1 }, other: { kept: true } });
    expect(withProductSaved(settings, '1').products!.map((product) => product.code)).toEqual(['2']);
    expect(settings.products).toHaveLength(3);
  });

  it('saving into a document without products writes the one entry and leaves the preferences', () => {
    const entry = buildSavedProduct('1', record);
    expect(withProductSaved({ preferences: { maxEnergy: 100 } }, '1', entry)).toEqual({
      preferences: { maxEnergy: 100 },
      products: [entry],
    });
  });

  it.each([
    [{ manufacturer: 'Zuzu', name: 'Lapte', quantity: '1l' }, 'Zuzu Lapte 1l'],
    [{ manufacturer: '', name: 'Lapte' }, 'Lapte'],
    [{}, ''],
  ])('the full name of %j is "%s"', (product, fullName) => {
    expect(savedProductFullName(product)).toBe(fullName);
  });
});
