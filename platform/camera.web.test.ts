import { camera } from './camera.web';

// Metro gives the reader's file an address; here it is only a name.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 'zxing_reader.wasm', { virtual: true });

const devices = { getUserMedia: jest.fn() };

const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, mediaDevices: devices },
    configurable: true,
  }),
);
afterAll(() => {
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const failure = (name: string) => Object.assign(new Error(name), { name });

describe('the browser camera permission', () => {
  it.each([
    ['NotAllowedError', 'refused'],
    ['AbortError', 'refused'],
    ['NotFoundError', 'noCamera'],
    ['OverconstrainedError', 'noCamera'],
  ])('a camera request failing with %s answers %s', async (name, answer) => {
    devices.getUserMedia.mockRejectedValueOnce(failure(name));
    await expect(camera.askPermission()).resolves.toBe(answer);
  });

  it('answers granted, and turns off the camera it opened to ask', async () => {
    const track = { stop: jest.fn() };
    devices.getUserMedia.mockResolvedValueOnce({ getTracks: () => [track] });
    await expect(camera.askPermission()).resolves.toBe('granted');
    expect(track.stop).toHaveBeenCalledTimes(1);
  });
});
