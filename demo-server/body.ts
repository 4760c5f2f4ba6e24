/*
 * Turns an HTTP request's bytes into the fields and files that route handlers read. readRawBody
 * gathers the stream into one buffer under a size cap, and parseBody then picks a decoder from the
 * content type. An empty body, or one of some other type, gives kind 'none' rather than an error.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError, type ParsedBody } from './http.ts';
import { MultipartError, parseMultipart } from './multipart.ts';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

const empty = (): ParsedBody => ({ kind: 'none', fields: {}, files: {} });

export async function readRawBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Past the cap the loop keeps reading but stores nothing more, so the request is drained
    // before the 413 is thrown. A body of exactly 20 * 1024 * 1024 bytes still passes.
    if (size > MAX_BODY_BYTES) tooLarge = true;
    if (!tooLarge) chunks.push(chunk);
  }
  if (tooLarge) throw new HttpError(413, 'The request body is too large.');
  return Buffer.concat(chunks);
}

/** Decodes a JSON, URL-encoded or multipart body; 400 for one that does not decode. */
export function parseBody(data: Buffer, contentType: string | undefined): ParsedBody {
  if (data.length === 0) return empty();
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    let value: unknown;
    try {
      value = JSON.parse(data.toString('utf8'));
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
    // Valid JSON that is not an object, such as [1, 2] or null, keeps kind 'json' but has no
    // fields.
    const fields =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    return { kind: 'json', fields, files: {} };
  }
  if (type === 'application/x-www-form-urlencoded') {
    return {
      kind: 'form',
      fields: Object.fromEntries(new URLSearchParams(data.toString('utf8'))),
      files: {},
    };
  }
  if (type === 'multipart/form-data') {
    try {
      // The whole header goes in, because type has lost the boundary parameter.
      const form = parseMultipart(data, contentType ?? '');
      return { kind: 'multipart', fields: form.fields, files: form.files, fileLists: form.fileLists };
    } catch (error) {
      if (error instanceof MultipartError) throw new HttpError(400, error.message);
      throw error;
    }
  }
  return empty();
}
