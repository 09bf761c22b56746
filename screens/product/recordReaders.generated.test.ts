import fc from 'fast-check';

import { date, GENERATED, junk, mixedList, recordOf, text } from '../../app/testing/generated';
import type { TableRow } from '../../components/mapPropertiesToLabels';
import { journalName } from '../../services/handleProductDataRedirect';
import { bookInformationRows, readBook } from './bookView';
import { generalRows, manufacturerRows, priceUnitsOf, readEprel } from './eprelView';
import { nutritionRows, readProduct } from './productView';
import { additivesOf, computeCalculation, shapeSettings } from './savedProducts';

// What a table row may hand to its text: the table draws every value with String().
const isDrawable = (row: TableRow) =>
  typeof row.label === 'string' && (typeof row.value === 'string' || typeof row.value === 'number');
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

const eprel = recordOf({
  model: text,
  category: text,
  pricesPerUnit: fc.array(recordOf({ key: text, value: fc.double(), unit: text })),
  payload: recordOf({
    supplierOrTrademark: text,
    onMarketStartDate: date,
    dimensionHeight: fc.nat(),
    noise: fc.nat(),
    fastFreeze: fc.boolean(),
    organisation: recordOf({ organisationName: text }),
    contactDetails: recordOf({ webSiteURL: text, phone: text, email: text }),
  }),
});
const product = recordOf({
  name: text,
  brand: text,
  additives: fc.array(fc.oneof(text, junk)),
  nutritional: recordOf({ salt: fc.double(), energy: fc.double(), sugars: text }),
  volumeInfo: recordOf({
    title: text,
    publisher: text,
    authors: fc.array(text),
    publishedDate: date,
    pageCount: fc.nat(),
  }),
});
const settings = recordOf({
  preferences: recordOf({ maxSalt: fc.double(), unwantedAdditives: fc.array(text) }),
  products: fc.array(
    fc.oneof(recordOf({ code: text, name: text, salt: fc.double(), additives: fc.array(fc.oneof(text, junk)) }), junk),
  ),
});

describe('the record readers, given generated records', () => {
  it('energy labels: the header is text and every table row drawable', () => {
    // The record's reader takes only objects; their fields may hold anything.
    fc.assert(
      fc.property(eprel, (record) => {
        const header = readEprel(record as never);
        expect(Object.values(header).every(isOptionalText)).toBe(true);
        const rows = [
          ...generalRows(record as never),
          ...manufacturerRows(record as never, () => (value: unknown) => String(value)),
        ];
        expect(rows.every(isDrawable)).toBe(true);
        expect(priceUnitsOf(record as never).every((entry) => typeof entry.key === 'string')).toBe(true);
      }),
      GENERATED,
    );
  });

  it('products and books: names, rows and the journal name are text', () => {
    fc.assert(
      fc.property(fc.oneof(product, junk), (record) => {
        const scanned = (typeof record === 'object' && record !== null ? record : {}) as never;
        const read = readProduct(scanned);
        expect([read.name, read.brand, read.quantity, read.ingredients].every(isOptionalText)).toBe(true);
        expect([...read.additives, ...read.packaging].every((entry) => typeof entry === 'string')).toBe(true);
        expect(nutritionRows(read.nutritional).every(isDrawable)).toBe(true);
        expect(Object.values(readBook(scanned)).every(isOptionalText)).toBe(true);
        expect(bookInformationRows(scanned).every(isDrawable)).toBe(true);
        expect(typeof journalName(scanned)).toBe('string');
      }),
      GENERATED,
    );
  });

  it('the settings document: the saved list and its calculation keep their types', () => {
    fc.assert(
      fc.property(settings, (document) => {
        const shaped = shapeSettings(document as never);
        // The code keys the list and opens the product.
        expect(
          shaped.products.every((entry) => typeof entry.fullName === 'string' && typeof entry.code === 'string'),
        ).toBe(true);
        const codes = shaped.products.map((entry) => entry.code);
        const result = computeCalculation(codes, shaped.products, {});
        expect(result.groups.every((group) => typeof group.code === 'string')).toBe(true);
        expect(Object.values(result.totals).every(Number.isFinite)).toBe(true);
      }),
      GENERATED,
    );
  });
});

describe('lists inside records', () => {
  it('keep only what they list: additive codes', () => {
    fc.assert(
      fc.property(mixedList, (list) => {
        expect(additivesOf({ additives: list } as never).every((entry) => typeof entry === 'string')).toBe(true);
      }),
      GENERATED,
    );
  });
});
