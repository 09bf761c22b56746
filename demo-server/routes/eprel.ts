import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import eprel from '../fixtures/eprel.json';
import { withRatings } from './rate';

const FILES = join(__dirname, '..', 'fixtures', 'eprel');

const records = eprel.records as Record<string, Record<string, unknown>>;
const labels = eprel.labels as Record<string, 'png' | 'pdf'>;
const sheets = eprel.sheets as Record<string, string[]>;

// The registry answers a file it does not have with an HTML page and status 200, typed exactly
// "text/html" (a Buffer keeps the framework from adding a character set).
const missingFile = (reply: FastifyReply) =>
  reply.type('text/html').send(Buffer.from('<!doctype html><html><body><h1>File not found</h1></body></html>'));

const sendFile = async (reply: FastifyReply, name: string, type: string) =>
  reply.type(type).send(await readFile(join(FILES, name)));

/**
 * The energy-label record of the API server (a 404 for an unknown registration number; one fixture
 * answers the body status 403 of a refused registry read), and the registry's label and information
 * sheet files, which it answers to GET and HEAD.
 */
export function registerEprel(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>('/api/eprel/:code/', async (request, reply) => {
    const { code } = request.params;
    if (!Object.hasOwn(records, code)) return reply.code(404).send({ detail: 'Not found.' });
    // The app rates an energy label under "E" and its registration number.
    return withRatings(`E${code}`, records[code]);
  });

  app.get<{ Params: { file: string } }>('/eprel/label/:file', async (request, reply) => {
    const match = /^Label_(.+)\.(png|pdf)$/.exec(request.params.file);
    if (!match || !Object.hasOwn(labels, match[1]) || labels[match[1]] !== match[2]) return missingFile(reply);
    // Each PNG label is drawn from its appliance's record (scripts/make-demo-pictures.mjs).
    return match[2] === 'png'
      ? sendFile(reply, `label-${match[1]}.png`, 'image/png')
      : sendFile(reply, 'label.pdf', 'application/pdf');
  });

  app.get<{ Params: { file: string } }>('/eprel/informationsheet/:file', async (request, reply) => {
    const match = /^Fiche_(.+)_([A-Z]{2})\.pdf$/.exec(request.params.file);
    if (!match || !Object.hasOwn(sheets, match[1]) || !sheets[match[1]].includes(match[2])) return missingFile(reply);
    return sendFile(reply, 'sheet.pdf', 'application/pdf');
  });
}
