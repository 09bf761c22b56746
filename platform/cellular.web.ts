import type { CellularService } from './cellular.types';

export type { CellularService } from './cellular.types';

/** A browser has no mobile network to ask. */
export const cellular = {
  getNetworkCountryCode: async () => null,
} satisfies CellularService;
