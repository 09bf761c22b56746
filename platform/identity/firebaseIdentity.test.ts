import type { Auth } from 'firebase/auth';

import { createFirebaseIdentity } from './firebaseIdentity';

// The SDK's own modules do not load under Jest; the wrapper only hands the user on to them.
jest.mock('firebase/auth', () => ({
  connectAuthEmulator: jest.fn(),
  getIdToken: (user: { getIdToken: () => Promise<string> }) => user.getIdToken(),
}));

describe('the identity service over the SDK', () => {
  it('asks for a token only once the stored session has been read back', async () => {
    let restored!: () => void;
    const auth = {
      currentUser: null as null | { getIdToken: () => Promise<string> },
      authStateReady: () => new Promise<void>((resolve) => (restored = resolve)),
    };
    const identity = createFirebaseIdentity(auth as unknown as Auth, '');
    const token = identity.getIdToken();

    // The session comes back signed in: the token is that user's, not "nobody signed in".
    auth.currentUser = { getIdToken: async () => 'restored-token' };
    restored();
    await expect(token).resolves.toBe('restored-token');
  });

  it('answers null while nobody is signed in, and carries the service code on failure', async () => {
    const auth = { currentUser: null, authStateReady: async () => undefined };
    await expect(createFirebaseIdentity(auth as unknown as Auth, '').getIdToken()).resolves.toBeNull();

    const failing = {
      currentUser: { getIdToken: () => Promise.reject(Object.assign(new Error('x'), { code: 'auth/network-request-failed' })) },
      authStateReady: async () => undefined,
    };
    await expect(createFirebaseIdentity(failing as unknown as Auth, '').getIdToken()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });
});
