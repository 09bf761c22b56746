import { File, Paths } from 'expo-file-system';

import { assertBareFileName } from './files.shared';
import type { FilesService, WrittenFile } from './files.types';

export type { FilesService, WrittenFile } from './files.types';

async function writeDocumentFromBase64(name: string, base64: string): Promise<WrittenFile> {
  assertBareFileName(name);
  const file = new File(Paths.document, name);
  // Writing without append replaces what a file of that name held.
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name };
}

export const files = { writeDocumentFromBase64 } satisfies FilesService;
