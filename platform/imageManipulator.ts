import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulatorService } from './imageManipulator.types';

export type { ImageManipulatorService } from './imageManipulator.types';

// The library runs in the browser too (on a canvas), so there is no web variant.

export const imageManipulator = {
  async toPngBase64(uri) {
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.renderAsync();
      try {
        const result = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
        if (!result.base64) throw new Error('the picture came back without its data');
        return result.base64;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageManipulatorService;
