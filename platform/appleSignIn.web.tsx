import * as Crypto from 'expo-crypto';

import type { AppleSignInButtonProps, AppleSignInService } from './appleSignIn.types';

export type { AppleSignInAnswer, AppleSignInButtonProps, AppleSignInService } from './appleSignIn.types';

/** A browser offers no Sign in with Apple: the app never shows its button there. */
export const appleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw Object.assign(new Error('Sign in with Apple is not available in a browser'), { code: 'ERR_UNAVAILABLE' });
  },
  randomBytes: (count) => Crypto.getRandomBytes(count),
  sha256Hex: (text) =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.HEX }),
} satisfies AppleSignInService;

export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
