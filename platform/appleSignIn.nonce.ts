/** The characters a nonce is drawn from: digits and lower-case letters. */
export const NONCE_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const NONCE_LENGTH = 32;

// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so that
// every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % NONCE_ALPHABET.length);

/** A nonce of `length` characters of the alphabet, from the given source of random bytes. */
export function createNonce(randomBytes: (count: number) => Uint8Array, length = NONCE_LENGTH): string {
  let nonce = '';
  while (nonce.length < length) {
    for (const byte of randomBytes(length - nonce.length)) {
      if (byte < UNBIASED_LIMIT && nonce.length < length) nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
    }
  }
  return nonce;
}
