import type { Coordinates, LocationService } from './location.types';

export type { Coordinates, LocationService } from './location.types';

const noGeocoder = () => new Error('The browser has no reverse geocoder.');

// A browser can give a position but cannot turn it into a country, so there is nothing to ask the
// user's permission for: the permission reads as not granted and no prompt is shown.
export const location = {
  hasPermission: async () => false,
  askPermission: async () => false,
  getRoughPosition: () => Promise.reject(noGeocoder()),
  getCountryCodesAt: (_position: Coordinates) => Promise.reject(noGeocoder()),
} satisfies LocationService;
