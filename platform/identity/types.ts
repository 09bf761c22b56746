/** The signed-in user as the app sees it. */
export interface IdentityUser {
  readonly email: string | null;
}

/** Every failure of the identity service carries the service's code, e.g. "auth/wrong-password". */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'IdentityError';
  }
}

export interface IdentityService {
  /** Reports the current user (or null) once at subscription, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void;
  currentUser(): IdentityUser | null;
  /** The signed-in user's ID token, asked anew on every call; null while nobody is signed in. */
  getIdToken(): Promise<string | null>;
  signInWithGoogleIdToken(idToken: string): Promise<void>;
  signInWithAppleIdToken(identityToken: string, rawNonce: string): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<void>;
  /** Sends the verification e-mail to the current user. */
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  reloadCurrentUser(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
}
