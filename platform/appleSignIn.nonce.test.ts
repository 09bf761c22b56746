import { createNonce, NONCE_ALPHABET } from './appleSignIn.nonce';

/** A seeded source: the bytes given, in turn, round and round. */
const cycling = (bytes: number[]) => {
  let next = 0;
  return (count: number) => Uint8Array.from({ length: count }, () => bytes[next++ % bytes.length]);
};

describe('createNonce', () => {
  it('makes 32 characters of digits and lower-case letters', () => {
    const nonce = createNonce(cycling([0, 9, 10, 35, 36, 71, 200, 251]));
    expect(nonce).toHaveLength(32);
    expect(nonce).toMatch(/^[0-9a-z]{32}$/);
    expect(nonce.slice(0, 8)).toBe('09az0zkz');
  });

  it('draws again for the bytes that would favour the first characters', () => {
    // 252 to 255 would map onto "0" to "3" a seventh time: they are skipped.
    expect(createNonce(cycling([252, 253, 254, 255, 1]), 4)).toBe('1111');
  });

  it('gives every character the same chance over all byte values', () => {
    const counts = new Map<string, number>();
    const nonce = createNonce(cycling([...Array(256).keys()]), 36 * 7 * 10);
    for (const char of nonce) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(NONCE_ALPHABET.length);
    expect(new Set(counts.values())).toEqual(new Set([70]));
  });
});
