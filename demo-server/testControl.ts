import type { FastifyInstance } from 'fastify';

// Test mode: a test scripts the next answers of a path and reads back the requests received.

export interface ScriptedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const MAX_RECORDED = 1000;
const MAX_DELAY = 30_000;

export function registerTestControl(app: FastifyInstance, forgetStoredData: () => void): void {
  let scripted: ScriptedAnswer[] = [];
  let recorded: RecordedRequest[] = [];

  app.post<{ Body: ScriptedAnswer | ScriptedAnswer[] }>('/__set', async (request) => {
    const answers = Array.isArray(request.body) ? request.body : [request.body];
    for (const answer of answers) scripted.push({ times: 1, ...answer });
    return { ok: true };
  });
  app.get('/__requests', async () => recorded);
  app.post('/__reset', async () => {
    scripted = [];
    recorded = [];
    forgetStoredData();
    return { ok: true };
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__') || request.method === 'OPTIONS') return;
    if (recorded.length < MAX_RECORDED) {
      recorded.push({
        method: request.method,
        path,
        query: request.query as Record<string, string>,
        headers: request.headers as Record<string, string>,
        body: request.body ?? null,
      });
    }
    const index = scripted.findIndex(
      (answer) => answer.path === path && (!answer.method || answer.method.toUpperCase() === request.method),
    );
    if (index < 0) return;
    const answer = scripted[index];
    answer.times = (answer.times ?? 1) - 1;
    if (answer.times <= 0) scripted.splice(index, 1);
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, Math.min(answer.delay!, MAX_DELAY)));
    if (answer.status === undefined && answer.body === undefined) return;
    return reply.code(answer.status ?? 200).send(answer.body ?? null);
  });
}
