import { useIdTokenAuthRequest } from 'expo-auth-session/providers/google';
import { useCallback, useMemo } from 'react';

import type { GoogleAnswer, GoogleClientIds, GoogleIdTokenRequest } from './googleSignIn.types';

/** The Google ID-token request of expo-auth-session, in the app's terms. */
export function useIdTokenRequest(clientIds: GoogleClientIds, redirectUri: string | undefined): GoogleIdTokenRequest {
  const [request, response, promptAsync] = useIdTokenAuthRequest({
    webClientId: clientIds.web,
    androidClientId: clientIds.android,
    iosClientId: clientIds.ios,
    redirectUri,
  });
  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);
  return useMemo(
    () => ({ isReady: request !== null, answer: (response as GoogleAnswer | null) ?? null, prompt }),
    [request, response, prompt],
  );
}
