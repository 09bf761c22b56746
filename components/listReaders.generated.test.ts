import fc from 'fast-check';

import { readContests } from '../app/store/contest';
import { GENERATED, id, isId, junk, mixedList, recordOf, text } from '../app/testing/generated';
import { expectSoundPagedLists } from '../app/testing/pagedList';
import { readAlert } from '../services/queries/alerts';
import { readTourismCompany } from '../services/queries/tourism';
import { readWasteOperator } from '../services/queries/wasteOperator';
import { idOf, isRecord, mapOf, numberOf, stringOf, textListOf, textOf } from './readers';

const isText = (value: unknown) => value === undefined || typeof value === 'string';
const textsOf = (entry: Record<string, unknown>, fields: string[]) => fields.every((field) => isText(entry[field]));

// Each list reader with what an entry of its pages may be made of, and what a read entry must be.
const families: [
  string,
  (entry: unknown) => unknown,
  fc.Arbitrary<unknown>,
  (entry: Record<string, unknown>) => boolean,
][] = [
  [
    'alerts',
    readAlert,
    recordOf({ id, date: text, payload: fc.object(), images: fc.array(text) }),
    (entry) => isId(entry.id) && isText(entry.date),
  ],
  [
    'tourism operators',
    readTourismCompany,
    recordOf({ id, name: text, cif: text, phone: text, website: text, active: fc.boolean(), extras: fc.object() }),
    (entry) =>
      isId(entry.id) &&
      textsOf(entry, ['name', 'cif', 'region', 'locality', 'address', 'website', 'phone', 'email']) &&
      ['active', 'closed'].every((flag) => entry[flag] === undefined || typeof entry[flag] === 'boolean') &&
      (entry.extras === undefined || isRecord(entry.extras)),
  ],
  [
    'waste operators',
    readWasteOperator,
    recordOf({ id, name: text, locality: text, street: text, code: fc.oneof(text, fc.nat()) }),
    (entry) =>
      isId(entry.id) &&
      textsOf(entry, ['name', 'locality', 'street']) &&
      (isText(entry.code) || typeof entry.code === 'number'),
  ],
];

describe.each(families)('the paged list of %s', (_name, readEntry, entry, isSound) => {
  it('reads any answer into sound entries, or fails plainly when it is no paged list', () => {
    expectSoundPagedLists(readEntry, entry, isSound);
  });
});

describe('lists inside records', () => {
  it('keep only what they list: texts and contests', () => {
    fc.assert(
      fc.property(mixedList, (list) => {
        expect(textListOf(list).every((entry) => typeof entry === 'string')).toBe(true);
        const contests = readContests(list);
        expect(
          contests.every(
            (read) =>
              isId(read.id) &&
              typeof read.country === 'string' &&
              [read.name, read.description, read.terms_url].every((field) => typeof field === 'string'),
          ),
        ).toBe(true);
      }),
      GENERATED,
    );
  });
});

describe('the readers of single values', () => {
  it('answer a value of their kind or none, and the text they answer is the one a screen draws', () => {
    fc.assert(
      fc.property(junk, (value) => {
        const read = textOf(value);
        expect(read === undefined || read === String(value)).toBe(true);
        expect(read === undefined).toBe(!(typeof value === 'string' || Number.isFinite(value)));
        expect(stringOf(value)).toBe(typeof value === 'string' ? value : undefined);
        expect(numberOf(value)).toBe(Number.isFinite(value) ? value : undefined);
        const key = idOf(value);
        expect(key === undefined || key === value).toBe(true);
        // The entries kept are those the reader takes, under their own keys, in their order.
        const map = mapOf(value, textOf);
        const kept = isRecord(value) ? Object.entries(value).filter(([, entry]) => textOf(entry) !== undefined) : [];
        expect(Object.entries(map)).toEqual(kept.map(([name, entry]) => [name, textOf(entry)]));
      }),
      GENERATED,
    );
  });
});
