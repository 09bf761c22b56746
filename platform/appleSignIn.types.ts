export interface AppleSignInAnswer {
  /** The identity token for the identity service; Apple may leave it out. */
  identityToken: string | null;
}

export interface AppleSignInService {
  /** Whether this device offers Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks Apple to sign in with the full-name and e-mail scopes; `hashedNonce` goes to Apple as it is.
   * A cancelled sheet rejects with the code "ERR_REQUEST_CANCELED" (older releases: "ERR_CANCELED").
   */
  signIn(request: { hashedNonce: string }): Promise<AppleSignInAnswer>;
  /** Bytes from a cryptographically secure source. */
  randomBytes(count: number): Uint8Array;
  /** The SHA-256 digest of a text, as lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  testID?: string;
}
