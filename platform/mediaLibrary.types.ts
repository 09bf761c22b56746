import type { WrittenFile } from './files.types';

export interface MediaLibraryService {
  /** Asks for permission to add to the media library; true when granted. */
  askPermission(): Promise<boolean>;
  /**
   * Makes a library item from the file and places it in the album of that name, creating the
   * album with the item as its first member when there is none. The item is placed, not copied.
   */
  saveToAlbum(file: WrittenFile, albumName: string): Promise<void>;
}
