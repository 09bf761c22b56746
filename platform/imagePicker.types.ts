/** How a picture is taken or chosen. */
export interface PictureOptions {
  /** The system's crop step: none, a free frame, or a square. */
  crop: 'none' | 'free' | 'square';
  /** Compression of the result, from 0 (smallest) to 1 (best). */
  quality: number;
  /** Keep the picture's EXIF data (place, time, device); off unless asked for. */
  keepExif?: boolean;
}

/** A chosen or taken picture. */
export interface PickedPicture {
  /** The picture's file address. */
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string | null;
}

export type PictureOutcome = { status: 'picked'; picture: PickedPicture } | { status: 'canceled' };

export interface ImagePickerService {
  /** Asks for the photo-library permission; true when granted. */
  askLibraryPermission(): Promise<boolean>;
  /** Asks for the camera permission; true when granted. */
  askCameraPermission(): Promise<boolean>;
  /** Opens the system's photo library for one picture. Rejects when it cannot open or fails. */
  openLibrary(options: PictureOptions): Promise<PictureOutcome>;
  /** Opens the camera for one picture. Rejects when it cannot open or fails. */
  openCamera(options: PictureOptions): Promise<PictureOutcome>;
  /** Asks for the library permission, then opens the library whatever the answer (the system enforces it). */
  pickFromLibrary(options: PictureOptions): Promise<PictureOutcome>;
  /** Asks for the camera permission, then opens the camera whatever the answer (the system enforces it). */
  takePicture(options: PictureOptions): Promise<PictureOutcome>;
}
