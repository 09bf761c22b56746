import { jpegSize } from './jpegSize';

const segment = (marker: number, payload: number[]) => [
  0xff,
  marker,
  (payload.length + 2) >> 8,
  (payload.length + 2) & 255,
  ...payload,
];
// A frame header: precision 8, then height and width as 16-bit words, then one component.
const frame = (marker: number, width: number, height: number) =>
  segment(marker, [8, height >> 8, height & 255, width >> 8, width & 255, 1, 1, 0x11, 0]);
const app0 = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const huffman = segment(0xc4, [0, ...new Array(16).fill(0)]);
const jpeg = (...segments: number[][]) => Uint8Array.from([0xff, 0xd8, ...segments.flat(), 0xff, 0xd9]);

describe('jpegSize', () => {
  it.each([
    [
      'a baseline frame after APP0 and a Huffman table',
      jpeg(app0, huffman, frame(0xc0, 1920, 1440)),
      { width: 1920, height: 1440 },
    ],
    ['a progressive frame', jpeg(app0, frame(0xc2, 640, 480)), { width: 640, height: 480 }],
    [
      'fill bytes before a marker',
      Uint8Array.from([0xff, 0xd8, 0xff, 0xff, ...frame(0xc1, 300, 200)]),
      { width: 300, height: 200 },
    ],
    ['no frame before the scan', jpeg(app0, segment(0xda, [0])), null],
    ['a header cut short', jpeg(app0).slice(0, 10), null],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), null],
    ['nothing', new Uint8Array(0), null],
    ['a segment length below 2', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0xff, 0xc0]), null],
  ])('%s', (_case, bytes, size) => {
    expect(jpegSize(bytes)).toEqual(size);
  });
});
