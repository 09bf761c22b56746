import type { NotificationKey } from '../../../app/store';

/** A count as a badge shows it: the count itself up to the maximum, else the maximum with "+". */
export function getNumberOrMax(count: number, max = 99): string {
  return count <= max ? String(count) : `${max}+`;
}

/** The feed behind a page of the alerts screen; users in Turkey have the Turkish feed on page 1. */
export function getNotificationKeyFromIndex(index: number, isTurkey = false): NotificationKey | undefined {
  switch (index) {
    case 0:
      return 'non_food';
    case 1:
      return isTurkey ? 'turkey' : 'food';
    case 2:
      return 'for_you';
    default:
      return undefined;
  }
}

/** The pages of the alerts screen, in tab order. */
export const ALERT_PAGE_COUNT = 3;

/** The page a route parameter asks for: a whole number from 0 to 2, else the first page. */
export function pageIndexOf(activeTab: unknown): number {
  return typeof activeTab === 'number' && Number.isInteger(activeTab) && activeTab >= 0 && activeTab < ALERT_PAGE_COUNT
    ? activeTab
    : 0;
}
