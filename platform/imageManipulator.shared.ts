import { ImageManipulator, type ImageRef, SaveFormat, type SaveOptions } from 'expo-image-manipulator';

import type { ResizeTo } from './imageManipulator.types';

/** Renders the picture with the steps given and saves it; every native object is released after. */
async function render(uri: string, resize: ResizeTo | undefined, options: SaveOptions) {
  const context = ImageManipulator.manipulate(uri);
  try {
    if (resize) context.resize(resize);
    const image: ImageRef = await context.renderAsync();
    try {
      return await image.saveAsync(options);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The picture, unchanged in size, encoded as PNG: base64 text without prefix. */
export async function toPngBase64(uri: string): Promise<string> {
  const result = await render(uri, undefined, { format: SaveFormat.PNG, base64: true });
  if (!result.base64) throw new Error('the picture came back without its data');
  return result.base64;
}

/** The picture, scaled when a size is given, written to a new JPEG file at the quality given. */
export async function toJpeg(uri: string, resize: ResizeTo | undefined, quality: number) {
  const { uri: converted, width, height } = await render(uri, resize, { format: SaveFormat.JPEG, compress: quality });
  return { uri: converted, width, height };
}
