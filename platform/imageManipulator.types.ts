/** Re-encoding of pictures. */
export interface ImageManipulatorService {
  /** The picture at the address, unchanged in size, encoded as PNG: base64 text without prefix. */
  toPngBase64(uri: string): Promise<string>;
}
