import Fastify, { type FastifyInstance } from 'fastify';

import eprel from '../fixtures/eprel.json';
import { registerEprel } from './eprel';

let app: FastifyInstance;
beforeAll(async () => {
  app = Fastify();
  registerEprel(app);
  await app.ready();
});
afterAll(() => app.close());

describe('GET /api/eprel/<code>/', () => {
  it('answers a record with its payload and use modes', async () => {
    const answer = await app.inject({ url: '/api/eprel/123456/' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ model: 'KG39 FrostLine', payload: { supplierOrTrademark: 'Frostel' } });
    expect(answer.json().pricesPerUnit[0]).toEqual({ key: 'energyConsumption', value: 245, unit: 'kWh/annum' });
  });

  it('answers a refused registry read as a body status of 403', async () => {
    expect((await app.inject({ url: '/api/eprel/403403/' })).json()).toMatchObject({ status: 403 });
  });

  it.each(['999999', 'constructor', '__proto__'])('answers 404 for the unknown code %j', async (code) => {
    expect((await app.inject({ url: `/api/eprel/${code}/` })).statusCode).toBe(404);
  });
});

describe('the registry files', () => {
  it.each([
    ['HEAD', '/eprel/label/Label_123456.png', 'image/png'],
    ['GET', '/eprel/label/Label_123456.png', 'image/png'],
    ['HEAD', '/eprel/label/Label_123456.pdf', 'text/html'],
    ['HEAD', '/eprel/label/Label_654321.png', 'text/html'],
    ['HEAD', '/eprel/label/Label_654321.pdf', 'application/pdf'],
    ['HEAD', '/eprel/label/Label_constructor.png', 'text/html'],
    ['HEAD', '/eprel/informationsheet/Fiche_123456_RO.pdf', 'application/pdf'],
    ['HEAD', '/eprel/informationsheet/Fiche_654321_RO.pdf', 'text/html'],
    ['GET', '/eprel/informationsheet/Fiche_654321_EN.pdf', 'application/pdf'],
    ['HEAD', '/eprel/informationsheet/Fiche_777777_EN.pdf', 'text/html'],
  ] as const)('%s %s answers 200 typed exactly %s', async (method, url, type) => {
    const answer = await app.inject({ method, url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
  });

  it('serves the files themselves to GET', async () => {
    const png = await app.inject({ url: '/eprel/label/Label_123456.png' });
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const pdf = await app.inject({ url: '/eprel/informationsheet/Fiche_123456_EN.pdf' });
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  const pngLabels = Object.entries(eprel.labels)
    .filter(([, kind]) => kind === 'png')
    .map(([number]) => number);
  it.each(pngLabels)(
    'serves the drawn label of %s, a portrait PNG, for an appliance with a class A to G',
    async (number) => {
      const record = eprel.records[number as keyof typeof eprel.records] as { payload?: { energyClass?: string } };
      expect(record.payload?.energyClass).toMatch(/^[A-G]$/);
      const png = (await app.inject({ url: `/eprel/label/Label_${number}.png` })).rawPayload;
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect(png.readUInt32BE(20) / png.readUInt32BE(16)).toBe(2);
    },
  );
});
