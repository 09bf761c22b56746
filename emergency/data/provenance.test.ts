import { readFileSync } from 'fs';
import { join } from 'path';

import { countries } from '../countries';
import type { DirectoryContact } from '../types';
import { getDirectoryCountry } from './index';
import { isPublishedNumber } from './publishedRecords';

type Line = {
  section: string;
  country: string;
  contact: number;
  number: string;
  source: string;
  says: string;
  row: number;
};

const STAND_IN_LABEL = 'Emergency number (mobile networks)';
const STAND_IN_SOURCE = '3GPP TS 22.101';

function readProvenance(): Line[] {
  const lines: Line[] = [];
  let section = '';
  readFileSync(join(__dirname, 'provenance.tsv'), 'utf8')
    .split('\n')
    .forEach((text, index) => {
      if (text.startsWith('# ')) section = text.slice(2);
      if (text === '' || text.startsWith('#') || text.startsWith('country\t')) return;
      const [country, contact, number, source, says, ...rest] = text.split('\t');
      expect({
        row: index + 1,
        fields: rest.length === 0 && [country, contact, number, source, says].every((f) => f?.trim()),
      }).toEqual({
        row: index + 1,
        fields: true,
      });
      lines.push({ section, country, contact: Number(contact), number, source, says, row: index + 1 });
    });
  return lines;
}

const provenance = readProvenance();
const shipped = countries.flatMap((entry) => {
  const record = getDirectoryCountry(entry.id.toLowerCase())!;
  const contacts: DirectoryContact[] = [...record.contacts, ...record.regions.flatMap((region) => region.contacts)];
  return contacts.flatMap((contact) => contact.phones.map((number) => ({ country: record.id, contact, number })));
});
const key = (country: string, contact: number, number: string) => `${country} ${contact} ${number}`;

describe('the provenance of every number', () => {
  it('gives every shipped number that was not published to us a source', () => {
    const sourced = new Set(provenance.map((line) => key(line.country, line.contact, line.number)));
    const missing = shipped
      .filter((s) => !isPublishedNumber(s.country, s.contact.id, s.number))
      .map((s) => key(s.country, s.contact.id, s.number))
      .filter((k) => !sourced.has(k));
    expect(missing).toEqual([]);
  });

  it('names only numbers that ship, once each, and none that was published to us', () => {
    const ships = new Set(shipped.map((s) => key(s.country, s.contact.id, s.number)));
    const keys = provenance.map((line) => key(line.country, line.contact, line.number));
    expect(keys.filter((k) => !ships.has(k))).toEqual([]);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect(
      provenance.filter((line) => isPublishedNumber(line.country, line.contact, line.number)).map((line) => line.row),
    ).toEqual([]);
  });

  it.each([
    ['the phones\u2019 emergency table', 'GrapheneOS/platform_packages_services_Telephony'],
    ['the short-number data', 'daviddrysdale/python-phonenumbers'],
  ])('cites %s at one commit', (_name, repo) => {
    const commits = new Set(
      provenance.flatMap((line) =>
        [...line.source.matchAll(new RegExp(`github\\.com/${repo}/blob/([0-9a-f]{40})/`, 'g'))].map((m) => m[1]),
      ),
    );
    expect(commits.size).toBe(1);
  });

  it('keeps each section sorted by country, then contact', () => {
    for (const section of new Set(provenance.map((line) => line.section))) {
      const order = provenance
        .filter((line) => line.section === section)
        .map((line) => [line.country, line.contact] as const);
      const sorted = [...order].sort(([a, x], [b, y]) => (a === b ? x - y : a < b ? -1 : 1));
      expect({ section, order }).toEqual({ section, order: sorted });
    }
  });

  it('ships the mobile-network 112 only as the declared stand-in, dialled as 112 and sourced to the mobile standard', () => {
    const standIns = shipped.filter((s) => s.contact.international === STAND_IN_LABEL);
    for (const { country, contact, number } of standIns) {
      expect({ country, phones: contact.phones }).toEqual({ country, phones: [number] });
      expect(number.replace(/^\+\d+?(?=112$)/, '')).toBe('112');
      expect(contact.national).not.toBe('');
      const line = provenance.find((l) => l.country === country && l.contact === contact.id);
      expect({ country, cites: line?.source.includes(STAND_IN_SOURCE) }).toEqual({ country, cites: true });
    }
  });
});
