// Pictures for Chromium's fake camera: a code drawn by the barcode generator, decoded from its PNG,
// centred on a white 640×480 frame and written as a YUV4MPEG2 file that Chromium plays in a loop.
import { writeFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';

import bwipjs from 'bwip-js/node';

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 480;
/** Chromium plays the file in a loop: a few identical frames are enough. */
const FRAME_COUNT = 5;

export interface GreyPicture {
  width: number;
  height: number;
  /** One byte of brightness per pixel, row by row. */
  pixels: Uint8Array;
}

/** The kinds of code the tests draw, as the generator names them. */
export type CodeKind = 'ean13' | 'qrcode';

/** A code as a grey picture, black on white. */
export async function drawCode(kind: CodeKind, text: string): Promise<GreyPicture> {
  const png = await bwipjs.toBuffer({
    bcid: kind,
    text,
    scale: kind === 'qrcode' ? 6 : 4,
    ...(kind === 'ean13' ? { height: 25, includetext: true } : {}),
    backgroundcolor: 'FFFFFF',
  });
  return decodePng(png);
}

/** The check digit of the first twelve digits of an EAN-13. */
export function ean13(first12: string): string {
  const sum = [...first12].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  return first12 + String((10 - (sum % 10)) % 10);
}

/** Frames per second of the fake-camera video. */
const FRAME_RATE = 10;

/**
 * Writes the picture, centred on white, as a fake-camera video file. With `codeAfterSeconds` the
 * camera shows white for that long before the picture, and again each time the video loops.
 */
export async function writeFakeVideo(path: string, picture: GreyPicture, { codeAfterSeconds = 0 } = {}): Promise<void> {
  if (picture.width > FRAME_WIDTH || picture.height > FRAME_HEIGHT)
    throw new Error('the code is larger than the frame');
  const luma = Buffer.alloc(FRAME_WIDTH * FRAME_HEIGHT, 255);
  const left = Math.floor((FRAME_WIDTH - picture.width) / 2);
  const top = Math.floor((FRAME_HEIGHT - picture.height) / 2);
  for (let y = 0; y < picture.height; y++) {
    const row = picture.pixels.subarray(y * picture.width, (y + 1) * picture.width);
    luma.set(row, (top + y) * FRAME_WIDTH + left);
  }
  // No colour: both chroma planes (a quarter of the picture each in 4:2:0) sit at their middle value.
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const blank = Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(FRAME_WIDTH * FRAME_HEIGHT, 255), chroma]);
  const blanks = Array<Buffer>(Math.round(codeAfterSeconds * FRAME_RATE)).fill(blank);
  // After a wait the code stays in view for two seconds, time enough for the reader to catch it.
  const frames = Array<Buffer>(codeAfterSeconds > 0 ? 2 * FRAME_RATE : FRAME_COUNT).fill(frame);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F${FRAME_RATE}:1 Ip A1:1 C420jpeg\n`);
  await writeFile(path, Buffer.concat([header, ...blanks, ...frames]));
}

/** Decodes an 8-bit PNG (grey or colour, with or without alpha) into brightness over white. */
export function decodePng(png: Buffer): GreyPicture {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced pictures');
      colourType = body[9];
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colourType];
  if (!channels) throw new Error(`unsupported colour type ${colourType}`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = unfilter(raw, stride, height, channels);
  const pixels = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const p = i * channels;
    const grey = channels >= 3 ? (rows[p] * 299 + rows[p + 1] * 587 + rows[p + 2] * 114) / 1000 : rows[p];
    const alpha = channels === 2 || channels === 4 ? rows[p + channels - 1] / 255 : 1;
    pixels[i] = Math.round(grey * alpha + 255 * (1 - alpha));
  }
  return { width, height, pixels };
}

function unfilter(raw: Buffer, stride: number, height: number, bpp: number): Uint8Array {
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const at = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? out[at + x - bpp] : 0;
      const b = y > 0 ? out[at - stride + x] : 0;
      const c = x >= bpp && y > 0 ? out[at - stride + x - bpp] : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[at + x] = (line[x] + predictor) & 255;
    }
  }
  return out;
}
