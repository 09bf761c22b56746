import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { countries } from '../countries';
import { dialAddress } from '../phone';
import type { DirectoryContact, DirectoryCountry } from '../types';
import { getDirectoryCountry } from './index';

const records: DirectoryCountry[] = countries.map((entry) => getDirectoryCountry(entry.id.toLowerCase())!);
const byId = (id: string) => records.find((record) => record.id === id)!;

type Placed = { contact: DirectoryContact; record: DirectoryCountry; regionId: number | null };
const placed: Placed[] = records.flatMap((record) => [
  ...record.contacts.map((contact) => ({ contact, record, regionId: null })),
  ...record.regions.flatMap((region) => region.contacts.map((contact) => ({ contact, record, regionId: region.id }))),
]);

// Per record: contact count, first and last id of its block, number count (the shape every record keeps to).
const SHAPES =
  `CF 3 255 257 3|CG 3 258 260 4|CH 12 261 272 12|CI 3 273 275 5|CM 5 278 282 5|CN 14 283 296 15|CO 3 297 299 5|
CR 4 300 303 4|CV 5 304 308 5|CY 3 309 311 3|CZ 4 312 315 6|DE 43 316 358 45|DJ 2 359 360 2|DK 6 361 366 6|DM 1 367 367 1|
DO 3 368 370 3|DZ 9 371 379 10|EC 3 380 382 3|EE 5 383 387 5|EG 6 388 393 7|ER 4 394 397 4|ES 5 398 402 6|ET 8 403 410 11|
FI 5 411 415 5|FJ 1 416 416 1|FR 6 417 422 6|GA 7 423 429 10|GB 8 430 437 8|GE 2 438 439 2|GH 5 440 444 6|GM 5 445 449 6|
GN 6 450 455 6|GR 18 456 473 18|GT 6 474 479 9|GW 4 480 483 4|GY 3 484 486 3|HK 6 487 492 6|HN 5 493 497 5|HR 6 498 503 9|
HU 4 504 507 5|ID 11 508 518 12|IE 8 519 526 10|IL 12 527 538 13|IN 14 539 552 14|IQ 6 553 558 8|IR 14 559 572 15|
IS 8 573 580 8|IT 18 581 598 18|JM 1 599 599 1|JO 11 600 610 15|JP 11 611 621 12|KE 5 622 626 6|KG 3 627 629 3|
KH 14 630 643 15|KM 3 644 646 4|KN 2 647 648 2|KP 1 649 649 1|KR 10 650 659 10|KW 10 660 669 12|KZ 5 670 674 5|
LA 10 675 684 11|LB 13 685 697 14|LI 4 698 701 4|LK 11 702 712 12|LT 6 713 718 6|LU 2 719 720 2|LV 7 721 727 7|
LY 5 728 732 5|MA 7 733 739 9|MC 4 740 743 5|MD 4 744 747 4|ME 4 748 751 4|MG 4 752 755 4|MK 8 756 763 8|ML 4 764 767 4|
MM 20 768 787 23|MN 13 788 800 14|MR 5 801 805 5|MT 7 806 812 8|MU 9 813 821 11|MV 19 822 840 21|MW 3 841 843 4|
AD 4 68 71 4|AE 37 72 108 41|AF 5 109 113 5|AG 1 114 114 1|AL 5 115 119 5|AM 4 120 123 4|AO 3 124 126 4|AR 3 127 129 3|
AT 4 130 133 4|AU 4 134 137 4|AZ 4 138 141 4|BA 5 142 146 5|BB 3 147 149 3|BD 13 150 162 14|BE 3 163 165 4|BF 3 166 168 3|
BG 6 169 174 7|BH 15 175 189 15|BI 3 190 192 3|BJ 5 193 197 7|BN 14 198 211 14|BO 3 212 214 4|BR 3 215 217 3|
BS 2 218 219 4|BT 15 220 234 17|BW 6 235 240 6|BY 6 241 246 10|BZ 4 247 250 4|CA 4 251 254 4|CL 2 276 277 2|
MX 6 844 849 6|MY 11 850 860 11|MZ 4 861 864 5|NA 6 865 870 7|NE 3 871 873 3|NG 3 874 876 3|NI 6 877 882 6|
NL 33 883 915 35|NO 8 916 923 8|NP 10 924 933 10|OM 3 1722 1724 3|PA 2 934 935 2|PE 4 936 939 4|PG 1 940 940 1|
PH 14 941 954 15|PK 13 955 967 14|PL 4 968 971 5|PS 3 1725 1727 3|PT 10 972 981 11|PW 1 982 982 1|PY 2 983 984 3|
QA 11 985 995 11|RS 7 1476 1482 8|RU 5 1483 1487 5|RW 7 1488 1494 7|SA 15 1495 1509 16|SC 4 1510 1513 4|SD 5 1514 1518 5|
SE 5 1519 1523 8|SG 15 1524 1538 17|SI 3 1539 1541 3|SK 4 1542 1545 4|SM 3 1546 1548 4|SN 5 1549 1553 7|SO 4 1554 1557 5|
SR 3 1558 1560 3|SS 1 1561 1561 1|ST 3 1562 1564 3|SV 4 1565 1568 4|SY 4 1728 1731 4|SZ 3 1569 1571 3|TH 14 1572 1585 17|
TJ 3 1586 1588 3|TL 6 1589 1594 11|TM 3 1595 1597 3|TN 8 1598 1605 8|TZ 7 1615 1621 9|UA 4 1622 1625 4|UG 9 1626 1634 12|
US 7 1635 1641 9|UZ 5 1642 1646 5|VA 4 1647 1650 4|VN 11 1651 1661 11|YE 3 1732 1734 3|ZA 13 1662 1674 13|
ZM 7 1675 1681 7|ZW 6 1682 1687 9|TR 9 1606 1614 9`
    .split('|')
    .map((row) => row.trim().split(' '))
    .map(([id, count, first, last, numbers]) => ({ id, count: +count, first: +first, last: +last, numbers: +numbers }));

const OUT_OF_ID_ORDER = 'ET FR GA HN HU ID IT KR KZ LB ML AD AE BA BD BY NL PH SA SD SG SK UA UG ZA TR'.split(' ');
const EMPTY_NATIONAL: Record<string, number> = {
  NL: 15,
  BT: 12,
  MV: 8,
  ZM: 7,
  GH: 5,
  GM: 5,
  MN: 3,
  NG: 3,
  SZ: 3,
  TL: 2,
  LK: 1,
  TH: 1,
};
const NATIONAL_FORM = new Set(['GT', 'PS', 'QA', 'SY', 'TM', 'YE']);

const isAscending = (ids: number[]) => ids.every((id, i) => i === 0 || ids[i - 1] < id);

describe('the directory as a whole', () => {
  it('keeps every record within its id block, contact count and number count', () => {
    expect(SHAPES.map((shape) => shape.id).sort()).toEqual(
      countries
        .map((entry) => entry.id)
        .filter((id) => id !== 'RO')
        .sort(),
    );
    for (const shape of SHAPES) {
      const record = byId(shape.id);
      const ids = record.contacts.map((contact) => contact.id);
      expect({ id: shape.id, outside: ids.filter((id) => id < shape.first || id > shape.last) }).toEqual({
        id: shape.id,
        outside: [],
      });
      expect(ids.length).toBeLessThanOrEqual(shape.count);
      expect(record.contacts.reduce((n, contact) => n + contact.phones.length, 0)).toBeLessThanOrEqual(shape.numbers);
    }
  });

  it('gives every region and every contact an id of its own, and no contact two places', () => {
    const regionIds = records.flatMap((record) => record.regions.map((region) => region.id));
    expect(new Set(regionIds).size).toBe(regionIds.length);
    const contactIds = placed.map(({ contact }) => contact.id);
    expect(new Set(contactIds).size).toBe(contactIds.length);
    expect(new Set(placed.map(({ contact }) => contact)).size).toBe(placed.length);
    expect(contactIds.filter((id) => id >= 1689 && id <= 1721)).toEqual([]);
    expect(contactIds).not.toContain(1160);
    expect(contactIds).not.toContain(1271);
  });

  it('ties each region to its country and each contact to its place', () => {
    for (const record of records) {
      expect(Array.isArray(record.regions)).toBe(true);
      for (const region of record.regions) expect(region.country).toBe(record.id);
    }
    for (const { contact, regionId } of placed) expect(contact.region).toBe(regionId);
    expect(
      records
        .filter((record) => record.regions.length > 0)
        .map((record) => record.id)
        .sort(),
    ).toEqual(['IT', 'RO']);
  });

  it('labels every contact on one line, with an English label always present', () => {
    for (const { contact } of placed) {
      expect(contact.international.trim()).not.toBe('');
      expect(`${contact.international}${contact.national}`).not.toMatch(/[\n\r]/);
    }
  });

  it('leaves native labels empty only where the directory does', () => {
    const empty: Record<string, number> = {};
    for (const { contact, record } of placed)
      if (contact.national === '') empty[record.id] = (empty[record.id] ?? 0) + 1;
    for (const [id, count] of Object.entries(empty)) expect(count).toBeLessThanOrEqual(EMPTY_NATIONAL[id] ?? 0);
  });

  it('gives each contact one to three different numbers', () => {
    for (const { contact } of placed) {
      expect(contact.phones.length).toBeGreaterThanOrEqual(1);
      expect(contact.phones.length).toBeLessThanOrEqual(3);
      expect(new Set(contact.phones).size).toBe(contact.phones.length);
    }
  });

  it('writes every number in one of the three forms, "+" numbers with their country\u2019s calling code', () => {
    for (const { contact, record, regionId } of placed) {
      for (const phone of contact.phones) {
        if (/^\d+$/.test(phone)) {
          const braila = regionId === 9 && contact.id === 1071;
          expect({ phone, where: NATIONAL_FORM.has(record.id) || regionId === 52 || braila }).toEqual({
            phone,
            where: true,
          });
          continue;
        }
        const digits = record.id === 'HU' && phone.startsWith('+ ') ? `+${phone.slice(2)}` : phone;
        expect(digits).toMatch(/^\+\d{1,14}$/);
        if (record.id === 'OM') continue;
        expect(NATIONAL_FORM.has(record.id)).toBe(false);
        expect({ phone, prefix: digits.startsWith(`+${getCountryCallingCode(record.id as CountryCode)}`) }).toEqual({
          phone,
          prefix: true,
        });
      }
    }
  });

  it('dials a "+" number in international form only when the full metadata knows it as a number', () => {
    const unknown = placed
      .flatMap(({ contact }) => contact.phones)
      .filter(
        (phone) => dialAddress(phone).startsWith('tel://+') && parsePhoneNumberFromString(phone)?.isValid() !== true,
      );
    expect(unknown).toEqual([]);
  });

  it('stores contacts in id order except in the records that keep an order of their own', () => {
    const outOfOrder = records
      .filter((record) => !isAscending(record.contacts.map((contact) => contact.id)))
      .map((record) => record.id);
    for (const id of outOfOrder) expect(OUT_OF_ID_ORDER).toContain(id);
    expect(outOfOrder).toEqual(expect.arrayContaining(['AD', 'IT', 'NL', 'TR']));
    const regionsOutOfOrder = byId('RO').regions.filter(
      (region) => !isAscending(region.contacts.map((contact) => contact.id)),
    );
    for (const region of regionsOutOfOrder) expect([17, 22, 37, 49]).toContain(region.id);
  });
});

describe('core services with a number of their own', () => {
  it.each([
    ['LA', 'Fire Brigade', '+8561190'],
    ['RW', 'Fire Brigade', '+250111'],
    ['PS', 'Police', '100'],
  ])('%s lists its %s on %s', (country, label, phone) => {
    const contact = byId(country).contacts.find((c) => c.international.trim() === label);
    expect(contact?.phones[0]).toBe(phone);
  });
});
