import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth, signInWithEmailAndPassword } from 'firebase/auth';

import { config } from '../../app/config';
import { createFirebaseIdentity } from './firebaseIdentity';
import type { IdentityService } from './types';

const app = initializeApp(config.firebase);
const auth = initializeAuth(app, { persistence: browserLocalPersistence });

export const identity: IdentityService = createFirebaseIdentity(auth, config.authEmulatorUrl);
export * from './types';

// Browser-test builds only (a compile-time setting release builds never have): lets a test sign in
// through the real SDK against the Auth emulator before the sign-in screen exists.
if (config.isTestBuild && config.authEmulatorUrl && typeof window !== 'undefined') {
  (window as unknown as { __testSignIn?: (email: string, password: string) => Promise<void> }).__testSignIn = async (
    email,
    password,
  ) => {
    await signInWithEmailAndPassword(auth, email, password);
  };
}
