// In-memory media library for Jest: tests map the media-library module onto it.
import type { WrittenFile } from './files.types';
import type { MediaLibraryService } from './mediaLibrary.types';

export interface FakeMediaLibrary extends MediaLibraryService {
  granted: boolean;
  permissionRequests: number;
  /** Album name to the files placed in it, one entry per library item. */
  albums: Map<string, WrittenFile[]>;
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeMediaLibrary(): FakeMediaLibrary {
  let failure: Error | null = null;
  const fake: FakeMediaLibrary = {
    granted: true,
    permissionRequests: 0,
    albums: new Map(),
    async askPermission() {
      fake.permissionRequests += 1;
      return fake.granted;
    },
    async saveToAlbum(file, albumName) {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      fake.albums.set(albumName, [...(fake.albums.get(albumName) ?? []), file]);
    },
    failNext(error = new Error('library unavailable')) {
      failure = error;
    },
    reset() {
      failure = null;
      fake.granted = true;
      fake.permissionRequests = 0;
      fake.albums.clear();
    },
  };
  return fake;
}

export const mediaLibrary = createFakeMediaLibrary();
