// In-memory document folder for Jest: tests map the files module onto it.
import type { FilesService, WrittenFile } from './files.types';
import { assertBareFileName } from './files.shared';

export interface FakeFiles extends FilesService {
  /** File name to the base64 content last written under it. */
  written: Map<string, string>;
  writes: WrittenFile[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeFiles(): FakeFiles {
  let failure: Error | null = null;
  const fake: FakeFiles = {
    written: new Map(),
    writes: [],
    async writeDocumentFromBase64(name, base64) {
      assertBareFileName(name);
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      fake.written.set(name, base64);
      const file = { uri: `file:///documents/${name}`, name };
      fake.writes.push(file);
      return file;
    },
    failNext(error = new Error('disk full')) {
      failure = error;
    },
    reset() {
      failure = null;
      fake.written.clear();
      fake.writes.length = 0;
    },
  };
  return fake;
}

export const files = createFakeFiles();
