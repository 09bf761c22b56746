import { toJpeg, toPngBase64 } from './imageManipulator.shared';
import type { ImageManipulatorService } from './imageManipulator.types';

export type { ConvertedPicture, ImageManipulatorService, ResizeTo } from './imageManipulator.types';

export const imageManipulator = { toPngBase64, toJpeg } satisfies ImageManipulatorService;
