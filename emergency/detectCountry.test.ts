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

describe('useCountryCode with requests that never answer', () => {
  const never = () => new Promise<never>(() => undefined);
  const after =
    <T>(ms: number, value: T) =>
    () =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Opens the screen's state, moves the clock to each time (ms from the opening) and reads it there. */
  async function loadingAt(times: number[]) {
    const { result } = renderHook(() => useCountryCode('RO'));
    const seen: Record<number, boolean> = {};
    let now = 0;
    for (const time of times) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(time - now);
      });
      now = time;
      seen[time] = result.current.isLoading;
    }
    return { result, seen };
  }

  it('gives the network 3 s, then lets the position decide', async () => {
    network.mockImplementation(never);
    place.getCountryCodesAt.mockResolvedValue(['FR']);
    const { result, seen } = await loadingAt([2_999, 3_000]);
    expect(seen).toEqual({ 2_999: true, 3_000: false });
    expect(result.current.countryCode).toBe('FR');
  });

  it.each([
    ['the position', 8_000, () => place.getRoughPosition.mockImplementation(never)],
    ['the geocoding', 6_000, () => place.getCountryCodesAt.mockImplementation(never)],
    // 3 s for the network, then 30 s for the person to answer; an unanswered request counts as refused.
    [
      'the permission request',
      33_000,
      () => {
        place.hasPermission.mockResolvedValue(false);
        place.askPermission.mockImplementation(never);
      },
    ],
  ])('gives %s its own time, then settles on the default (at %p ms)', async (_step, settledAt, arrange) => {
    network.mockImplementation(never);
    arrange();
    const { result, seen } = await loadingAt([settledAt - 1, settledAt]);
    expect(seen).toEqual({ [settledAt - 1]: true, [settledAt]: false });
    expect(result.current.countryCode).toBe('RO');
  });

  it('settles on the default 10 s after the opening, and ignores an answer after that, also over a picked country', async () => {
    network.mockImplementation(never);
    place.hasPermission.mockImplementation(after(2_000, true));
    place.getRoughPosition.mockImplementation(after(4_500, POSITION));
    place.getCountryCodesAt.mockImplementation(after(2_000, ['IT']));
    const { result, seen } = await loadingAt([9_999, 10_000]);
    expect(seen).toEqual({ 9_999: true, 10_000: false });
    expect(result.current.countryCode).toBe('RO');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_500);
    });
    expect(place.getCountryCodesAt).toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, countryCode: 'RO' });
    act(() => result.current.setCountryCode('FR'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(result.current.countryCode).toBe('FR');
  });

  it('does not count the time the permission dialog waits for the person', async () => {
    network.mockImplementation(never);
    place.hasPermission.mockResolvedValue(false);
    place.askPermission.mockImplementation(after(25_000, true));
    place.getRoughPosition.mockImplementation(after(4_500, POSITION));
    place.getCountryCodesAt.mockImplementation(never);
    // 3 s for the network, 25 s in the dialog, 4.5 s for the position: 2.5 s are left of the 10.
    const { result, seen } = await loadingAt([10_000, 28_000, 34_999, 35_000]);
    expect(seen).toEqual({ 10_000: true, 28_000: true, 34_999: true, 35_000: false });
    expect(result.current.countryCode).toBe('RO');
  });

  it('asks for no permission once the time is up', async () => {
    network.mockImplementation(never);
    place.hasPermission.mockImplementation(after(8_000, false));
    const { seen } = await loadingAt([10_000, 11_000]);
    expect(seen[10_000]).toBe(false);
    expect(place.hasPermission).toHaveBeenCalled();
    expect(place.askPermission).not.toHaveBeenCalled();
  });

  it('starts no further step when the screen is left during detection', async () => {
    network.mockImplementation(never);
    const { unmount } = renderHook(() => useCountryCode('RO'));
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(place.hasPermission).not.toHaveBeenCalled();
  });
});
