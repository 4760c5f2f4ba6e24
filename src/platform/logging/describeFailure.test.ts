/*
 * Checks that failure descriptions stay useful while leaving out credentials. Errors are built
 * with secrets in each place a request can carry them, or come from parsing broken JSON that
 * contains a token, and the resulting text is then searched for those secrets. Ordinary errors,
 * strings and objects cover the remaining branches.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describeFailure, describeFailureWithTrace } from './describeFailure';

/**
 * A made-up value, distinctive enough that finding it in a text can only mean a leak.
 */
const token = '7|s3cr3tT0k3n';

/**
 * Plants secrets in the URL query, the header, the request body and the response body. Without a
 * status there is no response, so the description has to fall back to the error code.
 */
function requestError(status?: number): AxiosError {
  const config: InternalAxiosRequestConfig = {
    method: 'post',
    url: 'reset-password?code=123456',
    headers: new AxiosHeaders({ Authorization: `Bearer ${token}` }),
    data: JSON.stringify({ new_password: 'hunter2hunter2' }),
  };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { token }, request: undefined };
  return new AxiosError(
    'Request failed',
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST',
    config,
    undefined,
    response,
  );
}

describe('describeFailure', () => {
  it.each([
    {
      failure: 'an error answer',
      error: requestError(422),
      expected: 'POST reset-password failed: status 422',
    },
    { failure: 'no answer', error: requestError(), expected: 'POST reset-password failed: ERR_NETWORK' },
  ])('names only method, path and outcome for $failure', ({ error, expected }) => {
    const text = describeFailure(error);

    expect(text).toBe(expected);
    // The exact match above already implies this; the loop names the secrets that matter, should
    // the expected wording change.
    for (const secret of [token, 'hunter2', '123456']) expect(text).not.toContain(secret);
  });

  it('does not quote the text a JSON parse failed on', () => {
    let parseError: unknown;
    try {
      // The closing brace is missing, so parsing fails after the token has been read; some engines
      // quote the input in the message.
      JSON.parse(`{"user": {}, "token": "${token}"`);
    } catch (error) {
      parseError = error;
    }

    expect(describeFailure(parseError)).not.toContain(token);
  });

  // The object case holds a token, yet only its typeof may appear in the text.
  it.each([
    { error: new TypeError('user.approved is missing'), expected: 'TypeError: user.approved is missing' },
    { error: 'plain text', expected: 'plain text' },
    { error: { token }, expected: 'a thrown object' },
  ])('describes $expected', ({ error, expected }) => {
    expect(describeFailure(error)).toBe(expected);
  });
});

describe('describeFailureWithTrace', () => {
  it('adds the stack frames but not the message line of the stack, which may quote what failed', () => {
    let parseError: unknown;
    try {
      JSON.parse(`{"token": "${token}"`);
    } catch (error) {
      parseError = error;
    }
    const text = describeFailureWithTrace(parseError);
    expect(text.split('\n')[0]).toBe('SyntaxError: the text is not valid JSON');
    // Requires at least one frame, so dropping the whole stack would not pass.
    expect(text).toMatch(/\n\s+at /);
    expect(text).not.toContain(token);
    expect(describeFailureWithTrace(requestError(500))).not.toContain(token);
    // A string has no stack, so the description stands alone without a trailing newline.
    expect(describeFailureWithTrace('plain text')).toBe('plain text');
  });
});
