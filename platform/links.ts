import { Linking, Platform, Share } from 'react-native';

// Schemes that must never be handed on: they would run script, read local files or start
// arbitrary components of other apps.
const REFUSED_SCHEMES = new Set(['javascript:', 'file:', 'data:', 'blob:', 'content:', 'intent:']);

function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:';
}

/** Whether the system may be asked to open this address (web, mail, telephone, store, …). */
export function mayHandToSystem(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme);
}

/** Opens a web page in the system browser. Anything but http(s) is ignored. */
export async function openOutside(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  await Linking.openURL(address);
}

/** Hands an address to the system (mailto:, tel:, market:, …); refused schemes are dropped. */
export async function handToSystem(address: string): Promise<void> {
  if (!mayHandToSystem(address)) return;
  await Linking.openURL(address);
}

/** Starts a telephone call to the number. */
export async function dial(number: string): Promise<void> {
  await Linking.openURL(`tel:${number.replace(/[^0-9+*#]/g, '')}`);
}

/** Opens the system share sheet with a text. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

interface SharedLink {
  title: string;
  message: string;
  url: string;
}

/**
 * Opens the system share sheet with a link, its title and a message. Android shares a text only, so
 * there the link travels inside the message; elsewhere it goes as a link of its own.
 */
export async function shareLink({ title, message, url }: SharedLink): Promise<void> {
  if (Platform.OS === 'android') {
    await Share.share({ title, message: message.includes(url) ? message : `${message} ${url}` });
  } else {
    await Share.share({ title, message, url });
  }
}
