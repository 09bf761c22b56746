// Stand-in for Sign in with Apple under Jest. Its identity token, "fake-apple:<email>:<hashed nonce>",
// is what the fake identity service checks against the raw nonce it is given.
import { createHash, randomBytes } from 'crypto';
import { Pressable } from 'react-native';

import type { AppleSignInButtonProps, AppleSignInService } from './appleSignIn.types';

export type { AppleSignInAnswer, AppleSignInButtonProps, AppleSignInService } from './appleSignIn.types';

export const appleSignInFake = {
  available: false,
  /** The account Apple signs in. */
  email: 'apple-user@example.com',
  /** Makes the next sign-ins reject with this code, e.g. "ERR_REQUEST_CANCELED". */
  failureCode: undefined as string | undefined,
  /** Answers without an identity token. */
  omitToken: false,
  /** The hashed nonces Apple was asked with. */
  requests: [] as string[],
  /** The source of random bytes; a test may put a seeded one in its place. */
  randomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  reset() {
    appleSignInFake.available = false;
    appleSignInFake.email = 'apple-user@example.com';
    appleSignInFake.failureCode = undefined;
    appleSignInFake.omitToken = false;
    appleSignInFake.requests = [];
    appleSignInFake.randomBytes = (count) => new Uint8Array(randomBytes(count));
  },
};

export const appleSignIn = {
  isAvailable: async () => appleSignInFake.available,
  async signIn({ hashedNonce }) {
    appleSignInFake.requests.push(hashedNonce);
    if (appleSignInFake.failureCode) {
      throw Object.assign(new Error('Apple sign-in failed'), { code: appleSignInFake.failureCode });
    }
    return { identityToken: appleSignInFake.omitToken ? null : `fake-apple:${appleSignInFake.email}:${hashedNonce}` };
  },
  randomBytes: (count) => appleSignInFake.randomBytes(count),
  sha256Hex: async (text) => createHash('sha256').update(text).digest('hex'),
} satisfies AppleSignInService;

export function AppleSignInButton({ onPress, testID }: AppleSignInButtonProps) {
  return <Pressable testID={testID} accessibilityRole="button" onPress={onPress} />;
}
