// Generated inputs for the tests that feed the readers what a server or a stored document might
// hold. One fixed seed, so that a failure reproduces; GEN_SEED and GEN_RUNS try others, for example
// `GEN_SEED=7 GEN_RUNS=5000 npx jest generated`.
import fc from 'fast-check';

export const GENERATED = {
  seed: Number(process.env.GEN_SEED ?? 20261228),
  numRuns: Number(process.env.GEN_RUNS ?? 1000),
} as const;

/** Objects that break code which turns a value into text or a date without looking. */
// Valid JSON all of them: a `toString` or `valueOf` that is no function makes String() and Number()
// throw, also from inside a list, which turns its entries into text.
const hostile = fc.constantFrom<unknown>(
  { toString: 1, valueOf: 1 },
  { toString: [] },
  { valueOf: {}, toString: {} },
  [{ toString: [] }],
  [[{ toString: 0 }]],
  { $isDayjsObject: true },
  { toJSON: 1 },
  [{}],
  {},
);

/** Any JSON value, or one of the hostile objects above. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 1, arbitrary: hostile },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
);

/** A record of the given fields, each present or not, each holding a sound value or junk. */
export function recordOf(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const parts = Object.fromEntries(Object.entries(fields).map(([name, sound]) => [name, fc.oneof(sound, junk)]));
  return fc.record(parts, { requiredKeys: [] });
}

export const text = fc.string({ maxLength: 20 });
export const id = fc.oneof(fc.nat(), fc.string({ minLength: 1, maxLength: 8 }));

/** A contest as the summary lists it. */
export const contestRecord = recordOf({
  id,
  country: fc.constantFrom('RO', 'FR'),
  name: text,
  description: text,
  terms_url: text,
});

/** A list that holds texts, contests and anything else, or is no list at all. */
export const mixedList = fc.oneof(fc.array(fc.oneof(text, contestRecord, junk), { maxLength: 6 }), junk);
/** What a reader may answer for an identifier: none, a text or a finite number. */
export const isId = (value: unknown) =>
  value === undefined || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
/** A date as a server sends it: an ISO text, or the parts of a day. */
export const date = fc.oneof(
  fc.date({ noInvalidDate: true }).map((day) => day.toISOString()),
  fc.constant([2021, 3, 9]),
);
