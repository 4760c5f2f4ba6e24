/*
 * Splits a multipart body held whole in memory into text fields and files. The parser walks the
 * buffer from delimiter to delimiter, hands each part's header text to parseHeaders, and lets
 * addPart file the content under its name. Malformed input throws MultipartError, so the caller
 * gets a complete form or none.
 */
import type { UploadedFile } from './http.ts';

export class MultipartError extends Error {}

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** Every file of a name ending in "[]" ("homework_files[]"), in the order sent. */
  fileLists: Record<string, UploadedFile[]>;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function boundaryOf(contentType: string): string | undefined {
  // The quoted form may hold spaces and semicolons; the bare form ends at the first of either.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/**
 * Parses a multipart/form-data body. A repeated field keeps its last value, apart from files under a
 * name ending in "[]", which are all kept in `fileLists`.
 */
export function parseMultipart(body: Buffer, contentType: string): MultipartForm {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) throw new MultipartError('The multipart body has no boundary.');
  const delimiter = Buffer.from(`--${boundary}`);
  // Every delimiter after the first one stands at the start of a line.
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const form: MultipartForm = { fields: {}, files: {}, fileLists: {} };

  // The first delimiter may open the body, so it is sought without a line break before it. Bytes
  // ahead of it are skipped.
  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('The multipart body has no parts.');
  position += delimiter.length;

  for (;;) {
    // On each pass position stands just behind a delimiter. Two dashes there mark the last one,
    // and whatever follows is ignored.
    if (body.subarray(position, position + 2).toString() === '--') return form;
    if (!body.subarray(position, position + 2).equals(CRLF)) {
      throw new MultipartError('A multipart delimiter is not followed by a line break.');
    }
    position += 2;
    const headerEnd = body.indexOf(HEADER_END, position);
    if (headerEnd < 0) throw new MultipartError('A multipart part has no end of headers.');
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new MultipartError('The multipart body is not closed.');
    // The content stops before the line break that belongs to the delimiter: "1", line break,
    // "--b" yields "1".
    addPart(form, headers, body.subarray(contentStart, contentEnd));
    position = contentEnd + nextDelimiter.length;
  }
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Covers a missing colon (-1) and an empty header name (0).
    if (colon <= 0) throw new MultipartError('A multipart part has a malformed header.');
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function dispositionParam(disposition: string, name: string): string | undefined {
  // The leading semicolon keeps a search for "name" from matching inside "filename". Escapes are
  // undone, so "a\"b.pdf" in quotes becomes a"b.pdf.
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  return new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(disposition)?.[1];
}

function addPart(form: MultipartForm, headers: Map<string, string>, content: Buffer): void {
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\b/i.test(disposition)) throw new MultipartError('A multipart part is not form data.');
  const name = dispositionParam(disposition, 'name');
  if (name === undefined) throw new MultipartError('A multipart part has no name.');
  const fileName = dispositionParam(disposition, 'filename');
  // The filename parameter alone tells a file from a field.
  if (fileName === undefined) {
    form.fields[name] = content.toString('utf8');
    return;
  }
  // A browser sends an empty, nameless part for a file input left empty.
  if (fileName === '' && content.length === 0) return;
  // The data is copied, since content is only a view and would keep the whole body in memory.
  const file: UploadedFile = {
    fieldName: name,
    fileName,
    contentType: headers.get('content-type') ?? 'application/octet-stream',
    data: Buffer.from(content),
  };
  if (name.endsWith('[]')) (form.fileLists[name] ??= []).push(file);
  else form.files[name] = file;
}
