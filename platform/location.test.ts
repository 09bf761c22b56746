import * as Location from 'expo-location';

import { location } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const lib = jest.mocked(Location);

describe('location', () => {
  it('asks for the position at the lowest accuracy and gives its coordinates only', async () => {
    lib.getCurrentPositionAsync.mockResolvedValue({
      coords: {
        latitude: 45.1,
        longitude: 24.2,
        altitude: 300,
        accuracy: 3000,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    });
    await expect(location.getRoughPosition()).resolves.toEqual({ latitude: 45.1, longitude: 24.2 });
    expect(lib.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  });

  it('gives each address country in the geocoder order, none where an address has none', async () => {
    lib.reverseGeocodeAsync.mockResolvedValue([
      { isoCountryCode: null },
      { isoCountryCode: 'IT' },
    ] as Location.LocationGeocodedAddress[]);
    await expect(location.getCountryCodesAt({ latitude: 1, longitude: 2 })).resolves.toEqual([null, 'IT']);
    expect(lib.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });

  it('reads the foreground permission as granted or not', async () => {
    lib.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
    lib.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    await expect(location.hasPermission()).resolves.toBe(false);
    await expect(location.askPermission()).resolves.toBe(true);
  });
});
