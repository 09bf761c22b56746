import type { WrittenFile } from './files.types';
import type { MediaLibraryService } from './mediaLibrary.types';

export type { MediaLibraryService } from './mediaLibrary.types';

// A browser has no media library: saving hands the file to the user as a download, and the
// browser's own download folder stands in for the album.
async function askPermission(): Promise<boolean> {
  return true;
}

async function saveToAlbum(file: WrittenFile, _albumName: string): Promise<void> {
  if (typeof document === 'undefined') throw new Error('no document to download from');
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const mediaLibrary = { askPermission, saveToAlbum } satisfies MediaLibraryService;
