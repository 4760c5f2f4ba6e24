import type { CSSProperties } from 'react';
import { argb } from '../platform/color/argb';
import { ErrorReportType } from './enums';

/** One line of an error's message as the user sees it; only validation lines carry a style. */
export interface MessageLine {
  text: string;
  style?: CSSProperties;
}

/** Red bold, the rest inherited from the surrounding text. */
export const errorTextStyle: CSSProperties = { color: argb(0xfff44336), fontWeight: 700 };

/** The failure of a request as the user is told it. */
export abstract class AppException extends Error {
  readonly type: ErrorReportType = ErrorReportType.Dialog;

  abstract get messages(): readonly MessageLine[];

  override toString(): string {
    return this.message;
  }
}

/** HTTP 422: the first text of each refused field, in the order the server listed them. */
export class ValidationException extends AppException {
  readonly messages: readonly MessageLine[];

  /** Throws when a field has no first text, so a malformed answer shows no half-empty alert. */
  constructor(readonly errors: Readonly<Record<string, readonly unknown[]>>) {
    const lines = Object.entries(errors).map(([field, texts]) => {
      const first: unknown = Array.isArray(texts) ? texts[0] : undefined;
      if (typeof first !== 'string') throw new TypeError(`The error list of "${field}" has no first text`);
      return { text: first, style: errorTextStyle };
    });
    super(lines.map((line) => line.text).join('\n'));
    this.name = 'ValidationException';
    this.messages = lines;
  }
}

export const sessionExpiredLine = 'Session Expired please login and try again.';

/** HTTP 401. The server's message is kept for diagnostics; the user sees a fixed line. */
export class SessionExpiredException extends AppException {
  readonly messages: readonly MessageLine[] = [{ text: sessionExpiredLine }];

  constructor(readonly serverMessage?: string) {
    super(serverMessage ?? sessionExpiredLine);
    this.name = 'SessionExpiredException';
  }
}

/** HTTP 403. */
export class UnauthorizedException extends AppException {
  readonly messages: readonly MessageLine[] = [{ text: 'Unauthorized' }];

  constructor() {
    super('Unauthorized');
    this.name = 'UnauthorizedException';
  }
}

/** HTTP 400 with the server's message, or any other error status as "Http Error <status>". */
export class RequestFailedException extends AppException {
  readonly messages: readonly MessageLine[];

  constructor(message: string) {
    super(message);
    this.name = 'RequestFailedException';
    this.messages = [{ text: message }];
  }
}

/** No connection could be made, or it was not made in time. */
export class NoConnectionException extends AppException {
  readonly messages: readonly MessageLine[] = [{ text: 'No internet connection.' }];

  constructor() {
    super('No internet connection.');
    this.name = 'NoConnectionException';
  }
}
