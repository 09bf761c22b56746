import { assertBareFileName } from './files.shared';
import type { FilesService, WrittenFile } from './files.types';

export type { FilesService, WrittenFile } from './files.types';

// A browser has no document folder of the app: the content is kept as a data address, which the
// media library's browser variant hands to the user as a download under the same name.
async function writeDocumentFromBase64(name: string, base64: string): Promise<WrittenFile> {
  assertBareFileName(name);
  const type = name.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
  return { uri: `data:${type};base64,${base64}`, name };
}

export const files = { writeDocumentFromBase64 } satisfies FilesService;
