import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ verifyToken: async () => null });
});
afterAll(() => app.close());

const login = (payload: unknown) => app.inject({ method: 'POST', url: '/api/login-user', payload: payload as object });

describe('POST /api/login-user', () => {
  it.each([
    ['a fixture user of the identity service', { email: 'ana@example.ro', password: 'parola-demo-1' }, 'exists'],
    ['any other address, whatever the password', { email: 'nobody@example.com', password: '' }, 'exists'],
    [
      'a legacy account with its old password',
      { email: 'maria@example.ro', password: 'parola-veche-3' },
      'reset-password',
    ],
    ['a legacy account in capitals', { email: 'Maria@Example.RO', password: 'parola-veche-3' }, 'reset-password'],
    [
      'a legacy account with another password',
      { email: 'maria@example.ro', password: 'parola-veche' },
      'invalid-password',
    ],
    ['a name of the lookup table itself', { email: 'constructor', password: 'x' }, 'exists'],
  ])('answers %s', async (_case, body, message) => {
    const answer = await login(body);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ message });
  });

  it('takes empty texts and refuses a body without them', async () => {
    expect((await login({ email: '', password: '' })).json()).toEqual({ message: 'exists' });
    expect((await login({ email: 'ana@example.ro' })).statusCode).toBe(400);
    expect((await login({ email: 1, password: 2 })).statusCode).toBe(400);
  });

  it('has no final slash', async () => {
    expect((await app.inject({ method: 'POST', url: '/api/login-user/', payload: {} })).statusCode).toBe(404);
  });
});
