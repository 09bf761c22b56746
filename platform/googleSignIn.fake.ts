// Stand-in for Google sign-in under Jest: the request is ready after a tick, and each prompt answers
// what the test scripted (a success with an ID token, or a cancel, dismiss or error).
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { GoogleAnswer, GoogleClientIds, UseGoogleIdTokenRequest } from './googleSignIn.types';

export type { GoogleAnswer, GoogleClientIds, GoogleIdTokenRequest } from './googleSignIn.types';

export const googleIdToken = {
  /** What the next prompts answer. */
  nextAnswer: { type: 'cancel' } as GoogleAnswer,
  /** The client identifiers each request was prepared with. */
  requests: [] as GoogleClientIds[],
  prompts: 0,
  /** Keeps the request from becoming ready, as while the library still prepares it. */
  isHeld: false,
  answerWith(answer: GoogleAnswer) {
    googleIdToken.nextAnswer = answer;
  },
  /** An answer of the kind Google gives for a signed-in account of the fake identity service. */
  successFor(email: string): GoogleAnswer {
    return { type: 'success', params: { id_token: `fake-google:${email}` } };
  },
  reset() {
    googleIdToken.nextAnswer = { type: 'cancel' };
    googleIdToken.requests = [];
    googleIdToken.prompts = 0;
    googleIdToken.isHeld = false;
  },
};

export const useGoogleIdTokenRequest: UseGoogleIdTokenRequest = (clientIds) => {
  const [isReady, setReady] = useState(false);
  const [answer, setAnswer] = useState<GoogleAnswer | null>(null);
  useEffect(() => {
    googleIdToken.requests.push(clientIds);
    if (googleIdToken.isHeld) return;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
    // Prepared once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const prompt = useCallback(async () => {
    googleIdToken.prompts += 1;
    // A fresh object, so that a repeated answer still counts as a new one.
    setAnswer({ ...googleIdToken.nextAnswer } as GoogleAnswer);
  }, []);
  return useMemo(() => ({ isReady, answer, prompt }), [isReady, answer, prompt]);
};
