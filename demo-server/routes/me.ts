import type { FastifyInstance } from 'fastify';

import me from '../fixtures/me.json';
import users from '../fixtures/users.json';
import type { ServerContext } from '../context';
import { originOf } from '../origin';
import { contestAnswer } from './contest';

type FixtureUser = (typeof users)[keyof typeof users];

/** The start-up summary: the profile and the user's unread counts only for a verified user. */
export function registerMe(app: FastifyInstance, context: ServerContext): void {
  app.post('/api/me/', async (request, reply) => {
    const user = await context.authenticate(request, reply, { optional: true });
    if (user === 'rejected') return reply;
    const origin = originOf(request);
    const base = { ...me, contests: me.contests.map((contest) => contestAnswer(contest, origin)) };
    if (!user) return base;
    const fixture: FixtureUser | undefined = Object.hasOwn(users, user.email.toLowerCase())
      ? users[user.email.toLowerCase() as keyof typeof users]
      : undefined;
    if (!fixture) return { ...base, profile: { ...blankProfile(), email: user.email } };
    return { ...base, notifications: fixture.notifications, profile: fixture.profile };
  });
}

function blankProfile() {
  return {
    id: 0,
    email: '',
    first_name: '',
    last_name: '',
    dob: null,
    avatar: null,
    country: null,
    language: null,
    level: 0,
    points: 0,
  };
}
