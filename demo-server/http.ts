import type { IncomingHttpHeaders } from 'node:http';

/** A file received in a multipart form. */
export interface UploadedFile {
  fieldName: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export type BodyKind = 'none' | 'json' | 'form' | 'multipart';

export interface ParsedBody {
  kind: BodyKind;
  /** Text fields of a form, or the members of a JSON object. */
  fields: Record<string, unknown>;
  files: Record<string, UploadedFile>;
  /** Multipart files under a name ending in "[]", every one in the order sent. */
  fileLists?: Record<string, UploadedFile[]>;
}

/** What a route answers; the dispatcher writes it, so failures can be injected around it. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value, or raw bytes with a content type. */
  json?: unknown;
  raw?: { contentType: string; data: Buffer };
}

export function json(status: number, value: unknown): Reply {
  return { status, json: value };
}

export function raw(status: number, contentType: string, data: Buffer | string): Reply {
  return { status, raw: { contentType, data: typeof data === 'string' ? Buffer.from(data) : data } };
}

export type FieldErrors = Record<string, string[]>;

/** Thrown by handlers to answer with an error status; the dispatcher turns it into a reply. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: Record<string, unknown>;

  constructor(status: number, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.status = status;
    this.body = { message, ...extra };
  }

  static unauthenticated(): HttpError {
    return new HttpError(401, 'Unauthenticated.');
  }

  static forbidden(message = 'This action is unauthorized.'): HttpError {
    return new HttpError(403, message);
  }

  /** 422 with the field errors; the message names the first one, as Laravel does. */
  static validation(errors: FieldErrors): HttpError {
    const texts = Object.values(errors).flat();
    const rest = texts.length - 1;
    const message =
      rest > 0
        ? `${texts[0]} (and ${rest} more ${rest === 1 ? 'error' : 'errors'})`
        : (texts[0] ?? 'Invalid.');
    return new HttpError(422, message, { errors });
  }
}

export interface RequestContext {
  method: string;
  /** Path without the leading "/", e.g. "api/user/stats". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** The server's own address, ending in "/". */
  baseUrl: string;
}
