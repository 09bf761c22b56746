import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { IdentityError, type IdentityService, type IdentityUser } from './types';

function toUser(user: { email: string | null } | null): IdentityUser | null {
  return user ? { email: user.email } : null;
}

async function rethrow<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    throw new IdentityError(typeof code === 'string' ? code : 'auth/internal-error', (error as Error)?.message);
  }
}

function requireUser(auth: Auth) {
  const user = auth.currentUser;
  if (!user) throw new IdentityError('auth/no-current-user');
  return user;
}

/** The identity service over the Firebase SDK, for an Auth instance made by the platform variant. */
export function createFirebaseIdentity(auth: Auth, emulatorUrl: string): IdentityService {
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    currentUser: () => toUser(auth.currentUser),
    // Until the SDK has read the stored session back, a signed-in user is not known yet: wait for it,
    // so that no call about the user's own data goes out without the token.
    getIdToken: () =>
      rethrow(async () => {
        await auth.authStateReady();
        return auth.currentUser ? getIdToken(auth.currentUser) : null;
      }),
    signInWithGoogleIdToken: (idToken) =>
      rethrow(async () => {
        await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
      }),
    signInWithAppleIdToken: (identityToken, rawNonce) =>
      rethrow(async () => {
        const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce });
        await signInWithCredential(auth, credential);
      }),
    signInWithEmailAndPassword: (email, password) =>
      rethrow(async () => {
        await signInWithEmailAndPassword(auth, email, password);
      }),
    createUserWithEmailAndPassword: (email, password) =>
      rethrow(async () => {
        await createUserWithEmailAndPassword(auth, email, password);
      }),
    sendEmailVerification: () => rethrow(() => sendEmailVerification(requireUser(auth))),
    sendPasswordResetEmail: (email) => rethrow(() => sendPasswordResetEmail(auth, email)),
    reloadCurrentUser: () => rethrow(() => reload(requireUser(auth))),
    deleteCurrentUser: () => rethrow(() => deleteUser(requireUser(auth))),
    signOut: () => rethrow(() => signOut(auth)),
  };
}

export type { FirebaseApp };
