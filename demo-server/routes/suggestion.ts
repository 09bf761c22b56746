import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { type MultipartSummary, filesOf, isMultipartSummary, summariseMultipart, textsOf } from '../multipart';

interface Suggestion {
  id: number;
  /** The verified caller: the token decides whose suggestion it is, not the body's `email`. */
  owner: string;
  parts: MultipartSummary['parts'];
}

const PHOTO_SLOTS = ['0', '1', '2'];

const badRequest = (reply: FastifyReply, field: string, message: string) =>
  reply.code(400).send({ [field]: [message] });

/**
 * Product suggestions and their photos, both multipart. A suggestion needs a barcode and a name; its
 * photos may be added only by the user who made it, one JPEG per request with its slot in `idx`.
 * Every body is kept as a summary of its parts (file names, types, sizes and picture sizes, never
 * bytes), which the test mode's request record shows.
 */
export function registerSuggestion(app: FastifyInstance, context: ServerContext): void {
  let suggestions = new Map<string, Suggestion>();
  let lastId = 0;
  context.onReset(() => {
    suggestions = new Map();
    lastId = 0;
  });

  const multipartOnly = { preValidation: summariseMultipart };

  app.post('/api/suggestion/', multipartOnly, async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    if (!isMultipartSummary(request.body)) return reply.code(415).send({ detail: 'Send multipart form data.' });
    const body = request.body;
    for (const field of ['barcode', 'name']) {
      const values = textsOf(body, field);
      if (values.length !== 1 || values[0].trim() === '') return badRequest(reply, field, 'This field is required.');
    }
    lastId += 1;
    const suggestion: Suggestion = { id: lastId, owner: user.email.toLowerCase(), parts: body.parts };
    suggestions.set(String(lastId), suggestion);
    return reply.code(201).send({ id: suggestion.id, barcode: textsOf(body, 'barcode')[0] });
  });

  app.post<{ Params: { id: string } }>('/api/suggestion/:id/upload_photo/', multipartOnly, async (request, reply) => {
    const user = await context.authenticate(request, reply);
    if (user === 'rejected' || user === null) return reply;
    const suggestion = suggestions.get(request.params.id);
    if (!suggestion || suggestion.owner !== user.email.toLowerCase())
      return reply.code(404).send({ detail: 'Not found.' });
    if (!isMultipartSummary(request.body)) return reply.code(415).send({ detail: 'Send multipart form data.' });
    const slots = textsOf(request.body, 'idx');
    if (slots.length !== 1 || !PHOTO_SLOTS.includes(slots[0])) return badRequest(reply, 'idx', 'One of "0", "1", "2".');
    const images = filesOf(request.body, 'image');
    if (images.length !== 1) return badRequest(reply, 'image', 'One picture is required.');
    const [image] = images;
    if (image.type !== 'image/jpeg' || !image.isJpeg) return badRequest(reply, 'image', 'The picture must be a JPEG.');
    return reply.code(201).send({ id: suggestion.id, idx: slots[0] });
  });
}
