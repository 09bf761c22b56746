import type { FastifyReply, FastifyRequest } from 'fastify';

import type { VerifiedUser } from './identity';

export interface ServerContext {
  /**
   * The verified caller of a request about a user's own data. Without a token it answers null when
   * the token is optional, else a 401; a token that does not verify always gets a 401, and the
   * answer is then 'rejected' (the reply has been sent).
   */
  authenticate(
    request: FastifyRequest,
    reply: FastifyReply,
    options?: { optional?: boolean },
  ): Promise<VerifiedUser | null | 'rejected'>;
  /** Registers how a route forgets what it stored, for the test-mode reset. */
  onReset(forget: () => void): void;
}
