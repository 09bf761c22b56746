import { scryptSync, timingSafeEqual } from 'crypto';
import type { FastifyInstance } from 'fastify';

import legacyUsers from '../fixtures/legacyUsers.json';

// Accounts of the older user base: the server still holds their password (as a salted scrypt hash),
// and the identity service has none for them yet. Their owner signs in once with the old password
// and is then sent the identity service's reset e-mail to choose one there. The password itself is
// never stored or logged.
type LegacyUser = { salt: string; passwordScrypt: string };
const legacy: Record<string, LegacyUser> = legacyUsers;

function isOldPassword(user: LegacyUser, password: string): boolean {
  const expected = Buffer.from(user.passwordScrypt, 'hex');
  const given = scryptSync(password, user.salt, expected.length);
  return timingSafeEqual(given, expected);
}

/**
 * How an e-mail sign-in proceeds: "reset-password" for a legacy account with its old password,
 * "invalid-password" for one with another password, "exists" for everyone else, whose password
 * the identity service checks.
 */
export function registerLoginUser(app: FastifyInstance): void {
  app.post('/api/login-user', async (request, reply) => {
    const body = request.body as { email?: unknown; password?: unknown } | null | undefined;
    const email = body?.email;
    const password = body?.password;
    if (typeof email !== 'string' || typeof password !== 'string') {
      return reply.code(400).send({ detail: 'email and password are required.' });
    }
    const key = email.toLowerCase();
    if (!Object.hasOwn(legacy, key)) return { message: 'exists' };
    return { message: isOldPassword(legacy[key], password) ? 'reset-password' : 'invalid-password' };
  });
}
