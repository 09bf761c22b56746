import fc from 'fast-check';

import { isRecord, readPagedList } from '../../components/readers';
import { GENERATED, junk, recordOf, text } from './generated';

/**
 * Feeds a list reader generated pages of entries mixed with junk: each answer reads into sound
 * entries, or fails plainly when it is no paged list.
 */
export function expectSoundPagedLists(
  readEntry: (entry: unknown) => unknown,
  entry: fc.Arbitrary<unknown>,
  isSound: (entry: Record<string, unknown>) => boolean,
) {
  const page = recordOf({ results: fc.array(fc.oneof(entry, junk), { maxLength: 6 }), next: text, previous: text });
  fc.assert(
    fc.property(fc.oneof(page, junk), (data) => {
      const isPaged = isRecord(data) && Array.isArray(data.results);
      if (!isPaged) {
        expect(() => readPagedList(data, readEntry, 'test')).toThrow('is not a paged list');
        return;
      }
      const list = readPagedList(data, readEntry, 'test');
      expect(list.results.every((read) => isRecord(read) && isSound(read))).toBe(true);
      expect(list.results.length).toBeLessThanOrEqual((data.results as unknown[]).length);
      expect([list.next, list.previous].every((address) => address === null || typeof address === 'string')).toBe(true);
    }),
    GENERATED,
  );
}
