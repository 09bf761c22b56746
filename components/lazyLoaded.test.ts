import { lazyLoaded } from './lazyLoaded';

describe('lazyLoaded', () => {
  it('loads once for every one that asks, and keeps the value', async () => {
    const load = jest.fn(() => Promise.resolve('set'));
    const lazy = lazyLoaded(load);
    expect(lazy.current()).toBeUndefined();
    await expect(Promise.all([lazy.load(), lazy.load()])).resolves.toEqual(['set', 'set']);
    await lazy.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.current()).toBe('set');
  });

  it('tries a failed load again on the next call, and keeps no value meanwhile', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('set');
    const lazy = lazyLoaded<string>(load);
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.current()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe('set');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
