import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { isRecord } from '../../components/readers';
import type { RootDrawerParamList, RouteName } from './routeParams';

/** The address each route shows in the browser; its scalar parameters follow as a query. */
export const routePaths: Record<RouteName, string> = {
  NeedsUpdate: 'update',
  Home: '',
  Dictionary: 'dictionary',
  MyChoice: 'my-choice',
  VerifyTourism: 'verify-tourism',
  Sos: 'sos',
  Alerts: 'alerts',
  Saved: 'saved',
  ScanBarcode: 'scan',
  IdentifyIngredients: 'identify-ingredients',
  ScanJournal: 'scan-journal',
  MyAccount: 'account',
  MyAccountEdit: 'account/edit',
  ProfileQRCode: 'account/qr-code',
  QRUrlLinks: 'account/qr-links',
  Rewards: 'account/rewards',
  Tutorial: 'tutorial',
  ViewProduct: 'product',
  ViewISBN: 'book',
  CompleteProduct: 'complete-product',
  Recycle: 'recycle',
  ViewEprel: 'energy-label',
  Complaint: 'complaint',
  LanguageSelect: 'language',
  Login: 'login',
  Register: 'register',
  ResetPassword: 'reset-password',
  UserFile: 'user-file',
  ContestTerms: 'contest',
  ContestEntry: 'contest/entry',
  GenericWebView: 'page',
};

type PathState = Parameters<typeof getPathFromState>[0];

// What an address may carry: anything but a record or a list.
const isScalar = (value: unknown): boolean => !isRecord(value) && !Array.isArray(value);

/**
 * The address of a navigation state. Parameters that are records (a product, a contest) stay out of
 * it: they are the app's own data, too large and too private for an address bar.
 */
export function addressOf(state: PathState, options?: Parameters<typeof getPathFromState>[1]): string {
  const routes = state.routes.map((route) =>
    route.params
      ? { ...route, params: Object.fromEntries(Object.entries(route.params).filter(([, value]) => isScalar(value))) }
      : route,
  );
  return getPathFromState({ ...state, routes } as PathState, options);
}

/**
 * The browser build's addresses: each screen shows its own in the address bar (kept there by
 * `useBrowserHistory`, which also keeps the browser's history in step with the navigator's; the
 * container's own link to the browser history is off, as it matches entries by address and so goes
 * back too far once a revisited screen has moved in the navigator's history).
 *
 * An address never restores a screen: a reload, or a history entry left from before one, starts where
 * a fresh start does (`firstRoute`, the update screen or Home), so the start's own checks (the update
 * gate, the tutorial, the sign-in guards) run as at any start, and no screen opens without the records
 * it was given in memory.
 */
export function browserLinking(firstRoute: RouteName): LinkingOptions<RootDrawerParamList> {
  return {
    enabled: false,
    prefixes: [],
    config: { screens: routePaths },
    getPathFromState: addressOf,
    getStateFromPath: () => ({ routes: [{ name: firstRoute }] }),
  };
}
