import { config } from '../../app/config';
import { installFakeApi } from '../../app/testing/fakeApi';
import { getEnergeticLabel, getEprelItem, getManual, labelUrl, manualUrl } from './eprelQueries';

const CODE = '123456';

/** Answers each address from a table of content types; none in the table: the request fails. */
function contentTypes(table: Record<string, string | undefined>) {
  const asked: string[] = [];
  const contentTypeOf = async (url: string) => {
    asked.push(url);
    if (!Object.hasOwn(table, url)) throw new Error('Request failed with status code 500');
    return table[url];
  };
  return { asked, contentTypeOf };
}

describe('the registry addresses', () => {
  it('lie under the registry address, the number encoded as one segment', () => {
    expect(labelUrl(CODE, 'png')).toBe(`${config.eprelBaseUrl}/label/Label_123456.png`);
    expect(manualUrl('12/3', 'RO')).toBe(`${config.eprelBaseUrl}/informationsheet/Fiche_12%2F3_RO.pdf`);
  });
});

describe('getManual', () => {
  const ro = manualUrl(CODE, 'RO');
  const en = manualUrl(CODE, 'EN');

  it.each([
    ['the RO sheet is a PDF', 'RO', { [ro]: 'application/pdf' }, ro, [ro]],
    ['the RO answer is an HTML page', 'RO', { [ro]: 'text/html', [en]: 'application/pdf' }, en, [ro, en]],
    ['the interface is English', 'EN', { [en]: 'application/pdf' }, en, [en]],
  ])('%s', async (_name, language, table, found, asked) => {
    const fake = contentTypes(table);
    await expect(getManual(CODE, language, fake.contentTypeOf)).resolves.toBe(found);
    expect(fake.asked).toEqual(asked);
  });

  it.each([
    ['no PDF in either language', { [ro]: 'text/html', [en]: 'text/html; charset=utf-8' }, [ro, en]],
    ['an answer without a content type', { [ro]: undefined, [en]: undefined }, [ro, en]],
    ['a failing request, which ends the look-up', {}, [ro]],
  ])('fails with %s', async (_name, table, asked) => {
    const fake = contentTypes(table);
    await expect(getManual(CODE, 'RO', fake.contentTypeOf)).rejects.toThrow();
    expect(fake.asked).toEqual(asked);
  });
});

describe('getEnergeticLabel', () => {
  const png = labelUrl(CODE, 'png');
  const pdf = labelUrl(CODE, 'pdf');

  it.each([
    ['a PNG', { [png]: 'image/png' }, { kind: 'png', url: png }],
    ['an answer without a content type', { [png]: undefined }, { kind: 'png', url: png }],
    ['an HTML page with a character set', { [png]: 'text/html; charset=utf-8' }, { kind: 'png', url: png }],
    ['an HTML page, then a PDF', { [png]: 'text/html', [pdf]: 'application/pdf' }, { kind: 'pdf', url: pdf }],
    ['only HTML pages', { [png]: 'text/html', [pdf]: 'text/html' }, { kind: undefined, url: undefined }],
  ])('finds %s', async (_name, table, label) => {
    await expect(getEnergeticLabel(CODE, contentTypes(table).contentTypeOf)).resolves.toEqual(label);
  });

  it('a failing PNG request ends the look-up without trying the PDF', async () => {
    const fake = contentTypes({ [pdf]: 'application/pdf' });
    await expect(getEnergeticLabel(CODE, fake.contentTypeOf)).rejects.toThrow();
    expect(fake.asked).toEqual([png]);
  });
});

describe('getEprelItem', () => {
  let api: ReturnType<typeof installFakeApi>;
  beforeEach(() => (api = installFakeApi()));
  afterEach(() => api.restore());

  it('reads the record without identity, the number as one segment', async () => {
    api.answer({ json: { model: 'M' } });
    await expect(getEprelItem('a/b')).resolves.toEqual({ model: 'M' });
    expect(api.requests[0]).toMatchObject({ method: 'GET', url: '/api/eprel/a%2Fb/', params: undefined });
    expect(api.requests[0].headers).not.toHaveProperty('X-Authorization');
  });

  it('takes a body status of 403 for a failure, and never sends "." or ".."', async () => {
    api.answer({ json: { status: 403 } });
    await expect(getEprelItem(CODE)).rejects.toThrow('Request failed');
    await expect(getEprelItem('..')).rejects.toThrow();
    expect(api.requests).toHaveLength(1);
  });
});
