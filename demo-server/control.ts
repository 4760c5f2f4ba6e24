import type { IncomingHttpHeaders } from 'node:http';
import { HttpError, type ParsedBody, type UploadedFile } from './http.ts';

/** A failure the tests ask for on one path: an error answer, a delay, a stalled body or a dropped connection. */
export interface FailureRule {
  /** Any method but OPTIONS when absent, so preflights still pass. */
  method?: string;
  /** Without the leading "/", e.g. "api/user/stats". */
  path: string;
  /** Only requests carrying "Authorization: Bearer <token>", so test files running at once keep apart. */
  token?: string;
  status?: number;
  body?: unknown;
  /** Wait before sending the headers. */
  delayMs?: number;
  /** Send the status and headers, then wait before sending the body. */
  stallBodyMs?: number;
  /** Send the body slowly, at about this many bytes a second. */
  throttleBytesPerSecond?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** How many matching requests the rule applies to. */
  times: number;
}

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  /**
   * The first rule for the request, counted as used once. Rules naming the request's bearer come
   * before rules for everyone, so that a test's own rule is not taken by another file's general one.
   */
  take(method: string, path: string, authorization?: string): FailureRule | undefined {
    const applies = (candidate: FailureRule) =>
      candidate.path === path &&
      (candidate.method === undefined ? method !== 'OPTIONS' : candidate.method === method);
    const rule =
      this.rules.find(
        (candidate) =>
          candidate.token !== undefined &&
          authorization === `Bearer ${candidate.token}` &&
          applies(candidate),
      ) ?? this.rules.find((candidate) => candidate.token === undefined && applies(candidate));
    if (rule === undefined) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  /** Drops the rules of one path (and of one bearer's token, when given) that are not used up. */
  clearPath(path: string, token?: string): void {
    this.rules = this.rules.filter((rule) => rule.path !== path || rule.token !== token);
  }
}

/** Reads a rule from the body of POST /__control/fail; 400 when it is not one. */
export function parseFailureRule(value: unknown): FailureRule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'A failure rule must be a JSON object.');
  }
  const input = value as Record<string, unknown>;
  const optionalNumber = (key: string): number | undefined => {
    const field = input[key];
    if (field === undefined) return undefined;
    if (typeof field !== 'number' || !Number.isFinite(field) || field < 0) {
      throw new HttpError(400, `"${key}" must be a number of zero or more.`);
    }
    return field;
  };
  if (typeof input.path !== 'string' || input.path === '') {
    throw new HttpError(400, '"path" must be a text.');
  }
  if (input.method !== undefined && typeof input.method !== 'string') {
    throw new HttpError(400, '"method" must be a text.');
  }
  if (input.token !== undefined && (typeof input.token !== 'string' || input.token === '')) {
    throw new HttpError(400, '"token" must be a text.');
  }
  if (input.drop !== undefined && typeof input.drop !== 'boolean') {
    throw new HttpError(400, '"drop" must be true or false.');
  }
  const status = optionalNumber('status');
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new HttpError(400, '"status" must be an HTTP status code.');
  }
  const times = optionalNumber('times') ?? 1;
  if (!Number.isInteger(times) || times < 1)
    throw new HttpError(400, '"times" must be a whole number of 1 or more.');
  return {
    method: input.method?.toUpperCase(),
    path: input.path.replace(/^\/+/, ''),
    token: input.token as string | undefined,
    status,
    body: input.body,
    delayMs: optionalNumber('delayMs'),
    stallBodyMs: optionalNumber('stallBodyMs'),
    throttleBytesPerSecond: optionalNumber('throttleBytesPerSecond'),
    drop: input.drop,
    times,
  };
}

export interface RecordedRequest {
  /** Increases by one per request, so a test can look at what came after a point. */
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  record(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: IncomingHttpHeaders,
    body: ParsedBody,
  ) {
    this.entries.push({
      seq: this.nextSeq++,
      time: new Date().toISOString(),
      method,
      path,
      query: Object.fromEntries(query),
      headers: { ...headers },
      body: recordedBody(body),
    });
  }

  list(): RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Fields as sent; each file by its name, a name ending in "[]" with the list of all its files. */
function recordedBody(body: ParsedBody): unknown {
  if (body.kind === 'none') return null;
  const described = (file: UploadedFile) => ({
    fileName: file.fileName,
    contentType: file.contentType,
    size: file.data.length,
  });
  const files = Object.fromEntries(Object.entries(body.files).map(([name, file]) => [name, described(file)]));
  const lists = Object.fromEntries(
    Object.entries(body.fileLists ?? {}).map(([name, list]) => [name, list.map(described)]),
  );
  return { ...body.fields, ...files, ...lists };
}
