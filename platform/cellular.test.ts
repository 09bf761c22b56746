import type { NetworkCountryModule } from '../modules/network-country';

import type { CellularService } from './cellular.types';

// The adapter as built against a given native module, or against none (iOS).
function cellularWith(module: NetworkCountryModule | null): CellularService {
  let service: CellularService | undefined;
  jest.isolateModules(() => {
    jest.doMock('../modules/network-country', () => ({ networkCountry: module }));
    service = (require('./cellular') as typeof import('./cellular')).cellular;
  });
  return service!;
}

describe('cellular', () => {
  it.each([
    ['se', 'se'],
    ['', null],
    [null, null],
  ])("gives the registered network's country %p as %p", async (answer, expected) => {
    const module = { getNetworkCountryIsoAsync: jest.fn().mockResolvedValue(answer) };
    await expect(cellularWith(module).getNetworkCountryCode()).resolves.toBe(expected);
    expect(module.getNetworkCountryIsoAsync).toHaveBeenCalledTimes(1);
  });

  it('passes a failed request on', async () => {
    const module = { getNetworkCountryIsoAsync: jest.fn().mockRejectedValue(new Error('context lost')) };
    await expect(cellularWith(module).getNetworkCountryCode()).rejects.toThrow('context lost');
  });

  it('answers none where the platform has no such module', async () => {
    await expect(cellularWith(null).getNetworkCountryCode()).resolves.toBeNull();
  });

  it('finds no native module in Jest, as on iOS', () => {
    expect(
      jest.requireActual<typeof import('../modules/network-country')>('../modules/network-country').networkCountry,
    ).toBeNull();
  });
});
