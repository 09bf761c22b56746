import { imageManipulator, scaledSize } from './imageManipulator.web';

jest.mock('./imageManipulator.shared', () => ({ toPngBase64: jest.fn() }));

/** What the page's canvas was asked to do, in order. */
let drawn: unknown[][];
let encoded: Blob | null;
let decodes: boolean;

class FakePicture {
  src = '';
  naturalWidth = 4000;
  naturalHeight = 3000;
  async decode() {
    if (!decodes) throw new Error('EncodingError: The source image cannot be decoded.');
  }
}

function fakeCanvas() {
  const context = {
    fillStyle: '',
    imageSmoothingQuality: '',
    fillRect: (...args: unknown[]) => drawn.push(['fillRect', context.fillStyle, ...args]),
    drawImage: (picture: FakePicture, ...args: unknown[]) => drawn.push(['drawImage', picture.src, ...args]),
  };
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => context,
    toBlob: (done: (blob: Blob | null) => void, type: string, quality: number) => {
      drawn.push(['toBlob', canvas.width, canvas.height, type, quality]);
      done(encoded);
    },
  };
  return canvas;
}

const globals = globalThis as Record<string, unknown>;
beforeEach(() => {
  drawn = [];
  encoded = new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
  decodes = true;
  globals.Image = FakePicture;
  globals.document = { createElement: () => fakeCanvas() };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/converted');
});
afterEach(() => {
  delete globals.Image;
  delete globals.document;
  jest.restoreAllMocks();
});

describe('imageManipulator.toJpeg in the browser', () => {
  it('paints the whole canvas white before drawing the picture on it, so transparent parts stay white', async () => {
    const converted = await imageManipulator.toJpeg('blob:http://127.0.0.1/picked', { width: 1920 }, 0.7);
    expect(drawn).toEqual([
      ['fillRect', '#ffffff', 0, 0, 1920, 1440],
      ['drawImage', 'blob:http://127.0.0.1/picked', 0, 0, 1920, 1440],
      ['toBlob', 1920, 1440, 'image/jpeg', 0.7],
    ]);
    expect(converted).toEqual({ uri: 'blob:http://127.0.0.1/converted', width: 1920, height: 1440 });
  });

  it.each([
    ['a picture the browser cannot decode', () => (decodes = false), 'cannot be decoded'],
    ['a canvas that gives no JPEG', () => (encoded = null), 'could not encode'],
  ])('fails for %s', async (_case, arrange, message) => {
    arrange();
    await expect(imageManipulator.toJpeg('blob:http://127.0.0.1/picked', undefined, 0.7)).rejects.toThrow(message);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe('scaledSize', () => {
  it.each([
    [4000, 3000, { width: 1920 }, { width: 1920, height: 1440 }],
    [3000, 4000, { height: 1920 }, { width: 1440, height: 1920 }],
    [3000, 3000, { height: 1920 }, { width: 1920, height: 1920 }],
    [1921, 1, { width: 1920 }, { width: 1920, height: 1 }],
    [1000, 800, undefined, { width: 1000, height: 800 }],
  ])('%i×%i by %p is %p', (width, height, resize, size) => {
    expect(scaledSize(width, height, resize)).toEqual(size);
  });
});
