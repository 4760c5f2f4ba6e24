import { isAxiosError } from 'axios';

/**
 * A short, printable account of a failure. Request errors carry their headers (the bearer token)
 * and bodies (passwords, codes), and JSON parse errors quote the text they failed on (a stored
 * session holds the token), so none of that is ever part of it.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'request').toUpperCase();
    const path = (error.config?.url ?? '').split(/[?#]/)[0];
    const outcome =
      error.response !== undefined ? `status ${error.response.status}` : (error.code ?? 'no answer');
    return `${method} ${path} failed: ${outcome}`;
  }
  if (error instanceof SyntaxError) return 'SyntaxError: the text is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return `a thrown ${error === null ? 'null' : typeof error}`;
}

/**
 * `describeFailure` followed by the stack frames where the failure was thrown; the stack's own first
 * line, which repeats the message (and may quote what failed to parse), is left out.
 */
export function describeFailureWithTrace(error: unknown): string {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  const frames = stack.split('\n').filter((line) => /^\s+at /.test(line));
  return [describeFailure(error), ...frames].join('\n');
}
