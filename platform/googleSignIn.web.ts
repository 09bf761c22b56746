import { maybeCompleteAuthSession } from 'expo-web-browser';

import { useIdTokenRequest } from './googleSignIn.shared';
import type { UseGoogleIdTokenRequest } from './googleSignIn.types';

export type { GoogleAnswer, GoogleClientIds, GoogleIdTokenRequest } from './googleSignIn.types';

// The prompt comes back to the app's own address in a pop-up window: this closes that window and
// hands its answer to the page that opened it.
maybeCompleteAuthSession();

/** Prepares a Google ID-token request once the screen shows; Google returns to the page's own address. */
export const useGoogleIdTokenRequest: UseGoogleIdTokenRequest = (clientIds) => useIdTokenRequest(clientIds, undefined);
