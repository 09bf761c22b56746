/** The OAuth client identifiers of the build: the web one serves every platform, the others their own. */
export interface GoogleClientIds {
  web: string;
  android: string;
  ios: string;
}

/** How a Google prompt ended: only "success" carries the ID token. */
export type GoogleAnswer =
  { type: 'success'; params: { id_token?: string } } | { type: 'cancel' | 'dismiss' | 'error' | 'locked' | 'opened' };

export interface GoogleIdTokenRequest {
  /** False until the request has been prepared; the prompt cannot open before. */
  isReady: boolean;
  /** The latest answer of a prompt, a new value for every prompt; null before the first. */
  answer: GoogleAnswer | null;
  /** Opens the Google sign-in prompt. */
  prompt(): Promise<void>;
}

export type UseGoogleIdTokenRequest = (clientIds: GoogleClientIds) => GoogleIdTokenRequest;
