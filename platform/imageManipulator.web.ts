import { toPngBase64 } from './imageManipulator.shared';
import type { ConvertedPicture, ImageManipulatorService, ResizeTo } from './imageManipulator.types';

export type { ConvertedPicture, ImageManipulatorService, ResizeTo } from './imageManipulator.types';

/** The size a picture is drawn at: the side given, the other keeping the proportion. */
export function scaledSize(
  width: number,
  height: number,
  resize: ResizeTo | undefined,
): { width: number; height: number } {
  if (!resize) return { width, height };
  if ('width' in resize)
    return { width: resize.width, height: Math.max(1, Math.round((height * resize.width) / width)) };
  return { width: Math.max(1, Math.round((width * resize.height) / height)), height: resize.height };
}

async function decodedPicture(uri: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = uri;
  // Rejects for a picture the browser cannot decode.
  await picture.decode();
  return picture;
}

// The library draws the picture on a bare canvas, so its transparent parts come out black in a
// JPEG, which has no transparency: here the canvas is painted white before the picture goes on it.
async function toJpegOnWhite(uri: string, resize: ResizeTo | undefined, quality: number): Promise<ConvertedPicture> {
  const picture = await decodedPicture(uri);
  const { width, height } = scaledSize(picture.naturalWidth, picture.naturalHeight, resize);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser gave no canvas to draw the picture on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, width, height);
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!jpeg) throw new Error('the browser could not encode the picture as JPEG');
  return { uri: URL.createObjectURL(jpeg), width, height };
}

export const imageManipulator = { toPngBase64, toJpeg: toJpegOnWhite } satisfies ImageManipulatorService;
