import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cellular } from '../platform/cellular';
import { location } from '../platform/location';
import { detectCountryCode, isCountryInData, useCountryCode } from './detectCountry';

jest.mock('../platform/cellular', () => ({ cellular: { getNetworkCountryCode: jest.fn() } }));
jest.mock('../platform/location', () => ({
  location: {
    hasPermission: jest.fn(),
    askPermission: jest.fn(),
    getRoughPosition: jest.fn(),
    getCountryCodesAt: jest.fn(),
  },
}));

const network = jest.mocked(cellular.getNetworkCountryCode);
const place = jest.mocked(location);
const POSITION = { latitude: 44.43, longitude: 26.1 };

beforeEach(() => {
  jest.resetAllMocks();
  network.mockResolvedValue(null);
  place.hasPermission.mockResolvedValue(true);
  place.askPermission.mockResolvedValue(false);
  place.getRoughPosition.mockResolvedValue(POSITION);
  place.getCountryCodesAt.mockResolvedValue([]);
});

describe('isCountryInData', () => {
  it.each([
    ['ro', true],
    ['RO', true],
    ['It', true],
    ['PR', false],
    ['XK', false],
    ['', false],
    ['countries', false],
    ['constructor', false],
    ['__proto__', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p gives %p', (code, expected) => {
    expect(isCountryInData(code)).toBe(expected);
  });
});

describe('country detection', () => {
  it.each([
    ['ro', 'RO'],
    ['de', 'DE'],
    ['IT', 'IT'],
  ])('takes the network country %p as %p without asking for the position or its permission', async (code, expected) => {
    network.mockResolvedValue(code);
    await expect(detectCountryCode()).resolves.toBe(expected);
    expect(place.hasPermission).not.toHaveBeenCalled();
    expect(place.askPermission).not.toHaveBeenCalled();
    expect(place.getRoughPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['a country the directory lacks', () => network.mockResolvedValue('pr')],
    ['no network information', () => network.mockResolvedValue(null)],
    ['an empty answer', () => network.mockResolvedValue('')],
    ['a failed request', () => network.mockRejectedValue(new Error('no telephony'))],
  ])('lets the position decide after %s', async (_case, arrange) => {
    arrange();
    place.getCountryCodesAt.mockResolvedValue(['FR']);
    await expect(detectCountryCode()).resolves.toBe('FR');
    expect(place.getCountryCodesAt).toHaveBeenCalledWith(POSITION);
  });

  it('asks for the location permission only when it is not granted yet, and goes on once given', async () => {
    place.hasPermission.mockResolvedValue(false);
    place.askPermission.mockResolvedValue(true);
    place.getCountryCodesAt.mockResolvedValue(['at']);
    await expect(detectCountryCode()).resolves.toBe('AT');
    expect(place.askPermission).toHaveBeenCalledTimes(1);
  });

  it('never asks for the position when the permission is refused', async () => {
    place.hasPermission.mockResolvedValue(false);
    place.askPermission.mockResolvedValue(false);
    await expect(detectCountryCode()).resolves.toBeUndefined();
    expect(place.getRoughPosition).not.toHaveBeenCalled();
  });

  it.each([
    [[null, 'IT'], 'IT'],
    [['', 'XK', 'fr', 'DE'], 'FR'],
    [[null], undefined],
    [[], undefined],
  ])('takes the first address with a country the directory holds: %j gives %p', async (codes, expected) => {
    place.getCountryCodesAt.mockResolvedValue(codes);
    await expect(detectCountryCode()).resolves.toBe(expected);
  });

  it.each([
    ['the permission query', () => place.hasPermission.mockRejectedValue(new Error('query failed'))],
    ['the position (location services off)', () => place.getRoughPosition.mockRejectedValue(new Error('services off'))],
    ['the geocoding', () => place.getCountryCodesAt.mockRejectedValue(new Error('no geocoder'))],
  ])('gives no result when %s fails', async (_case, arrange) => {
    arrange();
    await expect(detectCountryCode()).resolves.toBeUndefined();
  });
});

describe('useCountryCode', () => {
  it('holds the default while detecting, then the detected country', async () => {
    network.mockResolvedValue('de');
    const { result } = renderHook(() => useCountryCode('RO'));
    expect(result.current).toMatchObject({ isLoading: true, countryCode: 'RO' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.countryCode).toBe('DE');
  });

  it.each([
    ['the permission is refused', () => place.hasPermission.mockResolvedValue(false)],
    ['location services are off', () => place.getRoughPosition.mockRejectedValue(new Error('services off'))],
  ])('settles on the default when %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useCountryCode('RO'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.countryCode).toBe('RO');
  });

  it('has no country without a default when nothing is detected', async () => {
    const { result } = renderHook(() => useCountryCode());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.countryCode).toBeUndefined();
  });

  it('takes a picked country at once, as given, and forgets it on the next visit', async () => {
    const first = renderHook(() => useCountryCode('RO'));
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    act(() => first.result.current.setCountryCode('FR'));
    expect(first.result.current).toMatchObject({ isLoading: false, countryCode: 'FR' });
    first.unmount();

    const second = renderHook(() => useCountryCode('RO'));
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(second.result.current.countryCode).toBe('RO');
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('ignores a detection that ends after the screen was left', async () => {
    let answer: (code: string) => void = () => undefined;
    network.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useCountryCode('RO'));
    const seen = result.current;
    unmount();
    await act(async () => answer('de'));
    expect(result.current).toBe(seen);
  });
});
