import { type Auth, GoogleAuthProvider, OAuthProvider, signInWithCredential } from 'firebase/auth';

import { createFirebaseIdentity } from './firebaseIdentity';

// The SDK's own modules do not load under Jest; the wrapper only hands the user on to them. The
// provider classes are observed: which credential each sign-in builds, from what.
jest.mock('firebase/auth', () => ({
  connectAuthEmulator: jest.fn(),
  getIdToken: (user: { getIdToken: () => Promise<string> }) => user.getIdToken(),
  signInWithCredential: jest.fn(async () => ({ user: { email: 'ana@example.ro' } })),
  GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ providerId: 'google.com', idToken })) },
  OAuthProvider: jest.fn().mockImplementation((providerId: string) => ({
    credential: jest.fn((options: object) => ({ providerId, ...options })),
  })),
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
      currentUser: {
        getIdToken: () => Promise.reject(Object.assign(new Error('x'), { code: 'auth/network-request-failed' })),
      },
      authStateReady: async () => undefined,
    };
    await expect(createFirebaseIdentity(failing as unknown as Auth, '').getIdToken()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });

  describe('signing in with a provider', () => {
    const auth = { currentUser: null, authStateReady: async () => undefined } as unknown as Auth;
    beforeEach(() => jest.clearAllMocks());

    it("makes Google's credential from the ID token", async () => {
      await createFirebaseIdentity(auth, '').signInWithGoogleIdToken('google-id-token');
      expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
      expect(signInWithCredential).toHaveBeenCalledWith(auth, { providerId: 'google.com', idToken: 'google-id-token' });
    });

    it("makes Apple's credential for apple.com from the identity token and the raw nonce", async () => {
      await createFirebaseIdentity(auth, '').signInWithAppleIdToken('apple-identity-token', 'raw-nonce-32');
      expect(OAuthProvider).toHaveBeenCalledWith('apple.com');
      const provider = jest.mocked(OAuthProvider).mock.results[0].value as { credential: jest.Mock };
      // The hashed nonce went to Apple; the identity service checks the token against the raw one.
      expect(provider.credential).toHaveBeenCalledWith({ idToken: 'apple-identity-token', rawNonce: 'raw-nonce-32' });
      expect(signInWithCredential).toHaveBeenCalledWith(auth, {
        providerId: 'apple.com',
        idToken: 'apple-identity-token',
        rawNonce: 'raw-nonce-32',
      });
    });

    it('carries the service code of a refused credential', async () => {
      jest
        .mocked(signInWithCredential)
        .mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'auth/invalid-credential' }));
      await expect(createFirebaseIdentity(auth, '').signInWithGoogleIdToken('t')).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
    });
  });
});
