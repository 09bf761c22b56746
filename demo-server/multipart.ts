import type { FastifyRequest } from 'fastify';

import { isJpegSignature, jpegSize } from './jpegSize';

/** What is kept of a file part: never its bytes. */
interface FileSummary {
  name: string;
  type: string;
  size: number;
  /** From the JPEG frame header; null for anything else. */
  width: number | null;
  height: number | null;
  isJpeg: boolean;
}

type PartSummary = { name: string; value: string } | { name: string; file: FileSummary };

/** A multipart body as the demo server keeps it: every part in the order sent. */
export interface MultipartSummary {
  parts: PartSummary[];
}

export const isMultipartSummary = (body: unknown): body is MultipartSummary =>
  typeof body === 'object' && body !== null && Array.isArray((body as MultipartSummary).parts);

/**
 * Reads a multipart body to its end and puts its summary in the place of the body, before the
 * test-mode hook records the request. Other bodies stay as they are.
 */
export async function summariseMultipart(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  const parts: PartSummary[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      parts.push({ name: part.fieldname, value: String(part.value) });
    } else {
      const bytes = await part.toBuffer();
      const size = jpegSize(bytes);
      parts.push({
        name: part.fieldname,
        file: {
          name: part.filename,
          type: part.mimetype,
          size: bytes.length,
          width: size?.width ?? null,
          height: size?.height ?? null,
          isJpeg: isJpegSignature(bytes),
        },
      });
    }
  }
  request.body = { parts } satisfies MultipartSummary;
}

/** The text parts of a summary under a name, in order. */
export const textsOf = (summary: MultipartSummary, name: string): string[] =>
  summary.parts.flatMap((part) => (part.name === name && 'value' in part ? [part.value] : []));

/** The file parts of a summary under a name, in order. */
export const filesOf = (summary: MultipartSummary, name: string): FileSummary[] =>
  summary.parts.flatMap((part) => (part.name === name && 'file' in part ? [part.file] : []));
