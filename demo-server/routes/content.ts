import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import pages from '../fixtures/pages.json';

const BANNERS = join(__dirname, '..', 'fixtures', 'banners');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** Static content (menu banners) and the simple pages of the edition sites and outside sites. */
export function registerContent(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; n: string } }>(
    '/static/kestrova-mobile/menu-banners/:folder/:n',
    async (request, reply) => {
      const { folder, n } = request.params;
      if (!['en', 'ro', 'fr'].includes(folder) || !/^banner_[1-5]\.png$/.test(n)) return reply.code(404).send();
      const png = await readFile(join(BANNERS, folder, n));
      return reply.type('image/png').send(png);
    },
  );

  const titles = pages as Record<string, string>;
  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!Object.hasOwn(titles, path)) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
    const title = escapeHtml(titles[path]);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body><h1 data-testid="page-title">${title}</h1><p>${escapeHtml(path)}</p></body></html>`,
      );
  });
}
