import fc from 'fast-check';

import { COMPUTED_CONTEST, COMPUTED_UNREAD_NOTIFICATIONS_COUNT, useGeneralStore } from '../app/store';
import { GENERATED, id, junk, recordOf, text } from '../app/testing/generated';
import { calendarDate } from '../screens/community/account/birthday';
import { levelProps } from '../screens/community/account/levelBadge';
import { readProfile } from '../screens/community/account/profileApi';
import { orLoading, profileName } from '../screens/community/account/useMyAccount';
import { avatarContent } from '../screens/community/account/UserAvatar';
import { getDateLabel } from '../screens/community/alerts/dateLabel';
import { readContest } from '../screens/community/contests/contestApi';
import { bookInformationRows, readBook } from '../screens/product/bookView';
import { generalRows, manufacturerRows, priceUnitsOf, readEprel } from '../screens/product/eprelView';
import { nutritionRows, readProduct } from '../screens/product/productView';
import { computeCalculation, shapeSettings } from '../screens/product/savedProducts';
import { journalName } from '../services/handleProductDataRedirect';
import type { TableRow } from './mapPropertiesToLabels';

// What a table row may hand to its text: the table draws every value with String().
const isDrawable = (row: TableRow) => typeof row.label === 'string' && (typeof row.value === 'string' || typeof row.value === 'number');
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';
const date = fc.oneof(fc.date({ noInvalidDate: true }).map((day) => day.toISOString()), fc.constant([2021, 3, 9]));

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
  volumeInfo: recordOf({ title: text, publisher: text, authors: fc.array(text), publishedDate: date, pageCount: fc.nat() }),
});
const summary = recordOf({
  version: text,
  notifications: recordOf({ food: fc.integer(), non_food: fc.double(), for_you: fc.nat() }),
  profile: recordOf({ country: fc.constantFrom('RO', 'TR') }),
  contests: fc.array(fc.oneof(recordOf({ id, country: fc.constantFrom('RO', 'TR'), name: text, description: text }), junk)),
});
const profile = recordOf({
  id,
  email: text,
  first_name: text,
  last_name: text,
  dob: fc.constantFrom('1990-05-09', '1990-5-9', ''),
  avatar: fc.webUrl(),
  country: fc.constantFrom('RO', 'TR'),
  language: fc.constantFrom('ro', 'en'),
  level: fc.nat(),
  points: fc.nat(),
  // A field the app does not read.
  referral: fc.jsonValue(),
});
const settings = recordOf({
  preferences: recordOf({ maxSalt: fc.double(), unwantedAdditives: fc.array(text) }),
  products: fc.array(fc.oneof(recordOf({ code: text, name: text, salt: fc.double(), additives: fc.array(fc.oneof(text, junk)) }), junk)),
});

describe('the record readers, given generated records', () => {
  it('energy labels: the header is text and every table row drawable', () => {
    // The record's reader takes only objects; their fields may hold anything.
    fc.assert(
      fc.property(eprel, (record) => {
        const header = readEprel(record as never);
        expect(Object.values(header).every(isOptionalText)).toBe(true);
        const rows = [...generalRows(record as never), ...manufacturerRows(record as never, () => (value: unknown) => String(value))];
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

  it('dates: any value gives a label', () => {
    fc.assert(fc.property(fc.oneof(date, junk), (value) => expect(typeof getDateLabel(value)).toBe('string')), GENERATED);
  });

  it('the summary: the contest offered has text fields and the unread total is a whole number of at least 0', () => {
    fc.assert(
      fc.property(summary, (me) => {
        useGeneralStore.getState().setMeData(me as never);
        const state = useGeneralStore.getState();
        const contest = COMPUTED_CONTEST(state);
        if (contest) expect([contest.name, contest.description, contest.terms_url].every((field) => typeof field === 'string')).toBe(true);
        const unread = COMPUTED_UNREAD_NOTIFICATIONS_COUNT(state);
        expect(Number.isSafeInteger(unread) && unread >= 0).toBe(true);
        for (const entry of Array.isArray(me.contests) ? me.contests : []) {
          const read = readContest(entry);
          expect(read === undefined || [read.name, read.description, read.terms_url].every((field) => typeof field === 'string')).toBe(true);
        }
      }),
      GENERATED,
    );
  });

  it('the settings document: the saved list and its calculation keep their types', () => {
    fc.assert(
      fc.property(settings, (document) => {
        const shaped = shapeSettings(document as never);
        // The code keys the list and opens the product.
        expect(shaped.products.every((entry) => typeof entry.fullName === 'string' && typeof entry.code === 'string')).toBe(true);
        const codes = shaped.products.map((entry) => entry.code);
        const result = computeCalculation(codes, shaped.products, {});
        expect(result.groups.every((group) => typeof group.code === 'string')).toBe(true);
        expect(Object.values(result.totals).every(Number.isFinite)).toBe(true);
      }),
      GENERATED,
    );
  });

  it('the profile: what the account screens draw of it is text, and only a text is a picture address', () => {
    fc.assert(
      fc.property(profile, junk, (record, value) => {
        const read = readProfile(record);
        for (const field of [read.email, read.points, value]) expect(typeof orLoading(field)).toBe('string');
        expect(typeof profileName(read)).toBe('string');
        for (const level of [read.level, value]) expect(typeof levelProps(level).text).toBe('string');
        for (const user of [read, { avatar: value }]) {
          const avatar = avatarContent(user as never);
          expect(avatar.kind !== 'image' || typeof avatar.uri === 'string').toBe(true);
        }
        expect(avatarContent({ avatar: record.avatar } as never).kind === 'image').toBe(typeof record.avatar === 'string' && record.avatar !== '');
        for (const dob of [read.dob, value]) expect(calendarDate(dob) === null || calendarDate(dob) instanceof Date).toBe(true);
        // What the app does not read travels back as sent with the next save.
        expect(Object.hasOwn(read, 'referral') && (read as unknown as Record<string, unknown>).referral).toBe(Object.hasOwn(record, 'referral') && record.referral);
      }),
      GENERATED,
    );
  });
});
