import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import type { TokenVerifier } from './identity';
import { registerAlerts } from './routes/alerts';
import { registerContent } from './routes/content';
import { registerContest } from './routes/contest';
import { registerDictionary } from './routes/dictionary';
import { registerEprel } from './routes/eprel';
import { registerLoginUser } from './routes/loginUser';
import { registerMe } from './routes/me';
import { registerPrefs } from './routes/prefs';
import { registerProfile } from './routes/profile';
import { registerQRCodes } from './routes/qrCodes';
import { registerRate } from './routes/rate';
import { registerScan } from './routes/scan';
import { registerScanIngredients } from './routes/scanIngredients';
import { registerScores } from './routes/scores';
import { registerSuggestion } from './routes/suggestion';
import { registerTourism } from './routes/tourism';
import { registerWasteOperator } from './routes/wasteOperator';
import { registerTestControl } from './testControl';

interface DemoServerOptions {
  verifyToken: TokenVerifier;
  testMode?: boolean;
}

// Each resource of the API registers its own routes; new resources are added to this list.
const apiRoutes = [
  registerMe,
  registerAlerts,
  registerLoginUser,
  registerDictionary,
  registerProfile,
  registerTourism,
  registerPrefs,
  registerContest,
  registerRate,
  registerScan,
  registerQRCodes,
  registerEprel,
  registerWasteOperator,
  registerScores,
  registerScanIngredients,
  registerSuggestion,
];

export async function buildServer({ verifyToken, testMode = false }: DemoServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'X-Authorization'],
    credentials: false,
  });
  // Photos arrive as multipart; a few megabytes hold any picture the app sends.
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 3, fields: 1000 } });
  const resetters: (() => void)[] = [];
  if (testMode) registerTestControl(app, () => resetters.forEach((forget) => forget()));

  const context: ServerContext = {
    onReset: (forget) => void resetters.push(forget),
    async authenticate(request, reply, { optional = false } = {}) {
      const header = request.headers['x-authorization'];
      const token = Array.isArray(header) ? header[0] : header;
      if (!token) {
        if (optional) return null;
        await reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
        return 'rejected';
      }
      const user = await verifyToken(token).catch(() => null);
      if (!user) {
        await reply.code(401).send({ detail: 'Invalid token.' });
        return 'rejected';
      }
      return user;
    },
  };

  for (const register of apiRoutes) register(app, context);
  registerContent(app);
  return app;
}
