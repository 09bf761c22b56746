import { URL } from 'whatwg-url-minimum';

import type { ParseAddress } from './url.types';

export type { AddressParts } from './url.types';

// The URL class of React Native reads hosts its own way; this parser follows the standard that
// the web view and the browser follow, so a host compared here is the host they load. It maps no
// international names: a host left in other than ASCII letters is one it cannot read.
const NON_ASCII = /[^\u0000-\u007f]/;

// A host whose last label is a number is an IPv4 address, which the parser writes in dotted decimal.
// It lets a few it cannot read through as names ("a.b.089": 089 is no octal number); browsers refuse them.
const ENDS_IN_NUMBER = /(^|\.)\d+\.?$/;
const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);
const isReadableHost = (hostname: string) =>
  !NON_ASCII.test(hostname) && (!ENDS_IN_NUMBER.test(hostname) || IPV4.test(hostname));

export const parseAddress = ((text) => {
  try {
    const { protocol, hostname, pathname } = new URL(text);
    return isReadableHost(hostname) ? { protocol, hostname, pathname } : undefined;
  } catch {
    return undefined;
  }
}) satisfies ParseAddress;
