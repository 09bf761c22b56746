import { isWebAddress } from './links.shared';
import type { OpenOutside } from './links.types';

export * from './links.shared';

// Opened with "noopener", as the toolkit opens it, a page answers null whether it opened or not, and
// one opened long after the person's tap (a code read seconds later) falls to the popup blocker
// unseen. Opened without it, the answer tells: an opened page is cut from this one at once, and a
// refused one opens in this tab instead, from which the browser's Back returns to the app.
export const openOutside: OpenOutside = async (address) => {
  if (!isWebAddress(address)) return;
  const page = window.open(address, '_blank');
  if (page) page.opener = null;
  else window.location.assign(address);
};
