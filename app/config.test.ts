import { readConfig } from './config';

describe('the edition flag', () => {
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ isLumbrel: false }, false],
    [{ isLumbrel: 'false' }, false],
    [{ isLumbrel: 1 }, false],
    [{ isLumbrel: true }, true],
    [{ isLumbrel: 'true' }, true],
  ])('extra %j gives isLumbrel %j', (extra, isLumbrel) => {
    expect(readConfig(extra, '1.0.0').isLumbrel).toBe(isLumbrel);
  });
});

describe('settings', () => {
  it('takes the version text from the extra settings, else from the app configuration', () => {
    expect(readConfig({ appVersion: '9.9.9' }, '1.0.0').appVersion).toBe('9.9.9');
    expect(readConfig({}, '1.0.0').appVersion).toBe('1.0.0');
    expect(readConfig(undefined, undefined).appVersion).toBeUndefined();
  });

  it('compares the partner host in lower case', () => {
    expect(readConfig({ partnerHost: 'Partner.Example' }, undefined).partnerHost).toBe('partner.example');
  });

  it('is never a test build unless the build said so with a real true', () => {
    expect(readConfig({ isTestBuild: 'true' }, undefined).isTestBuild).toBe(false);
    expect(readConfig({}, undefined).isTestBuild).toBe(false);
  });
});
