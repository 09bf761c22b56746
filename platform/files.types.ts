/** A file the app wrote: its address and the name it was written under. */
export interface WrittenFile {
  uri: string;
  name: string;
}

export interface FilesService {
  /**
   * Writes base64 content, decoded, to a file of that name directly in the app's document folder,
   * replacing a file of the same name. The name must be a bare file name.
   */
  writeDocumentFromBase64(name: string, base64: string): Promise<WrittenFile>;
}
