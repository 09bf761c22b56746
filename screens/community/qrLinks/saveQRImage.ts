import { files } from '../../../platform/files';
import { mediaLibrary } from '../../../platform/mediaLibrary';

const QR_ALBUM = 'Download';

/**
 * The saved picture's file name. The identifier comes from the server, so it keeps only letters,
 * digits, "-" and "_": no separator or dot can reach the path.
 */
export function qrFileName(identifier: number | string): string {
  return `qr-code-${String(identifier).replace(/[^A-Za-z0-9_-]/g, '')}.png`;
}

/**
 * Writes the QR picture into the document folder and places it in the album "Download". Asks for
 * the media library first: answers "noPermission", writing nothing, when it is refused; rejects
 * when a step fails, and when there is no picture (none has loaded yet).
 */
export async function saveQRImage(
  identifier: number | string,
  image: string | undefined,
): Promise<'saved' | 'noPermission'> {
  if (!(await mediaLibrary.askPermission())) return 'noPermission';
  if (image === undefined) throw new Error('the QR picture has not loaded');
  const file = await files.writeDocumentFromBase64(qrFileName(identifier), image);
  await mediaLibrary.saveToAlbum(file, QR_ALBUM);
  return 'saved';
}
