import * as Location from 'expo-location';

import type { LocationService } from './location.types';

export type { Coordinates, LocationService } from './location.types';

export const location = {
  hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  askPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  getRoughPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  getCountryCodesAt: async ({ latitude, longitude }) => {
    const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map((address) => address.isoCountryCode ?? null);
  },
} satisfies LocationService;
