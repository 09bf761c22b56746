import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeApp } from 'firebase/app';
import { type Auth, initializeAuth, type Persistence } from 'firebase/auth';

import { config } from '../../app/config';
import { createFirebaseIdentity } from './firebaseIdentity';
import type { IdentityService } from './types';

// Metro resolves firebase/auth to its React Native build, which has this export; the shared type
// declarations of the package leave it out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

const app = initializeApp(config.firebase);
const auth: Auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });

export const identity: IdentityService = createFirebaseIdentity(auth, config.authEmulatorUrl);
export * from './types';
