import fc from 'fast-check';

import { COMPUTED_CONTEST, COMPUTED_UNREAD_NOTIFICATIONS_COUNT, useGeneralStore } from '../../app/store';
import { date, GENERATED, id, junk, recordOf, text } from '../../app/testing/generated';
import { calendarDate } from './account/birthday';
import { levelProps } from './account/levelBadge';
import { readProfile } from './account/profileApi';
import { orLoading, profileName } from './account/useMyAccount';
import { avatarContent } from './account/UserAvatar';
import { getDateLabel } from './alerts/dateLabel';
import { readContest } from './contests/contestApi';

const summary = recordOf({
  version: text,
  notifications: recordOf({ food: fc.integer(), non_food: fc.double(), for_you: fc.nat() }),
  profile: recordOf({ country: fc.constantFrom('RO', 'TR') }),
  contests: fc.array(
    fc.oneof(recordOf({ id, country: fc.constantFrom('RO', 'TR'), name: text, description: text }), junk),
  ),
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

describe('the record readers, given generated records', () => {
  it('dates: any value gives a label', () => {
    fc.assert(
      fc.property(fc.oneof(date, junk), (value) => expect(typeof getDateLabel(value)).toBe('string')),
      GENERATED,
    );
  });

  it('the summary: the contest offered has text fields and the unread total is a whole number of at least 0', () => {
    fc.assert(
      fc.property(summary, (me) => {
        useGeneralStore.getState().setMeData(me as never);
        const state = useGeneralStore.getState();
        const contest = COMPUTED_CONTEST(state);
        if (contest)
          expect(
            [contest.name, contest.description, contest.terms_url].every((field) => typeof field === 'string'),
          ).toBe(true);
        const unread = COMPUTED_UNREAD_NOTIFICATIONS_COUNT(state);
        expect(Number.isSafeInteger(unread) && unread >= 0).toBe(true);
        for (const entry of Array.isArray(me.contests) ? me.contests : []) {
          const read = readContest(entry);
          expect(
            read === undefined ||
              [read.name, read.description, read.terms_url].every((field) => typeof field === 'string'),
          ).toBe(true);
        }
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
        expect(avatarContent({ avatar: record.avatar } as never).kind === 'image').toBe(
          typeof record.avatar === 'string' && record.avatar !== '',
        );
        for (const dob of [read.dob, value])
          expect(calendarDate(dob) === null || calendarDate(dob) instanceof Date).toBe(true);
        // What the app does not read travels back as sent with the next save.
        expect(Object.hasOwn(read, 'referral') && (read as unknown as Record<string, unknown>).referral).toBe(
          Object.hasOwn(record, 'referral') && record.referral,
        );
      }),
      GENERATED,
    );
  });
});
