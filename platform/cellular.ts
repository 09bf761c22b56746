import * as Cellular from 'expo-cellular';

import type { CellularService } from './cellular.types';

export type { CellularService } from './cellular.types';

// The library answers the country of the SIM's operator on Android and nothing on iOS. For a roaming
// phone that is the home country, not the one the phone is in; a reader of the registered network's
// country can replace this one function without touching its callers.
export const cellular = {
  getNetworkCountryCode: () => Cellular.getIsoCountryCodeAsync(),
} satisfies CellularService;
