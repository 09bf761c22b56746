import { cellular as webCellular } from './cellular.web';
import { location as webLocation } from './location.web';

describe('the browser variants', () => {
  it('have no network country, and no permission to ask for a position that cannot become a country', async () => {
    await expect(webCellular.getNetworkCountryCode()).resolves.toBeNull();
    await expect(webLocation.hasPermission()).resolves.toBe(false);
    await expect(webLocation.askPermission()).resolves.toBe(false);
    await expect(webLocation.getCountryCodesAt({ latitude: 1, longitude: 2 })).rejects.toThrow();
  });
});
