// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MultipartError, parseMultipart } from './multipart.ts';

const CRLF = '\r\n';

/**
 * Builds a body by hand, so that tests can send headers FormData would never produce. The line
 * break after each content belongs to the next delimiter, not to the content, and the parser has
 * to leave it out.
 */
function body(boundary: string, parts: { headers: string[]; content: Buffer | string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}${CRLF}${part.headers.join(CRLF)}${CRLF}${CRLF}`));
    chunks.push(Buffer.from(part.content));
    chunks.push(Buffer.from(CRLF));
  }
  chunks.push(Buffer.from(`--${boundary}--${CRLF}`));
  return Buffer.concat(chunks);
}

describe('parseMultipart', () => {
  it('reads what a browser FormData sends', async () => {
    // Picked to trip a careless parser: a line break followed by two dashes starts like a
    // delimiter, 255 is not valid UTF-8 and would be lost in a round trip through text, and the
    // final line break must not be trimmed.
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255, 13, 10]);
    const form = new FormData();
    form.set('first_name', 'أحمد');
    form.set('profile_photo', new Blob([bytes], { type: 'image/png' }), 'me.png');
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    // The boundary is made up when the request is built, so the header has to come from the same
    // request as the body.
    const parsed = parseMultipart(
      Buffer.from(await request.arrayBuffer()),
      request.headers.get('content-type')!,
    );
    expect(parsed.fields).toEqual({ first_name: 'أحمد' });
    expect(parsed.files.profile_photo).toMatchObject({ fileName: 'me.png', contentType: 'image/png' });
    expect(parsed.files.profile_photo.data.equals(bytes)).toBe(true);
  });

  it('keeps content that looks like the boundary without a line break before it', () => {
    // A space, not a line break, stands before "--xyz", so the search for the next delimiter must
    // pass over it. The quoted boundary in the header exercises that form as well.
    const content = 'before --xyz after';
    const parsed = parseMultipart(
      body('xyz', [{ headers: ['Content-Disposition: form-data; name="note"'], content }]),
      'multipart/form-data; boundary="xyz"',
    );
    expect(parsed.fields.note).toBe(content);
  });

  it('keeps the last of repeated fields and skips an empty file input', () => {
    const parsed = parseMultipart(
      body('b', [
        { headers: ['Content-Disposition: form-data; name="a"'], content: '1' },
        { headers: ['Content-Disposition: form-data; name="a"'], content: '2' },
        {
          headers: [
            'Content-Disposition: form-data; name="file"; filename=""',
            'Content-Type: application/octet-stream',
          ],
          content: '',
        },
      ]),
      'multipart/form-data; boundary=b',
    );
    // Comparing the whole form shows that the empty input left no trace in files or fileLists
    // either.
    expect(parsed).toEqual({ fields: { a: '2' }, files: {}, fileLists: {} });
  });

  it('keeps every file of a name ending in "[]", in order, and only the last of another name', async () => {
    const form = new FormData();
    form.append('homework_files[]', new Blob(['one']), 'a.pdf');
    form.append('homework_files[]', new Blob(['two!']), 'b.pdf');
    form.append('homework_file', new Blob(['x']), 'first.pdf');
    form.append('homework_file', new Blob(['y']), 'last.pdf');
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const parsed = parseMultipart(
      Buffer.from(await request.arrayBuffer()),
      request.headers.get('content-type')!,
    );
    // The lengths differ, 3 bytes for "one" and 4 for "two!", so swapped contents would show as
    // well as a swapped order.
    expect(parsed.fileLists['homework_files[]'].map((file) => [file.fileName, file.data.length])).toEqual([
      ['a.pdf', 3],
      ['b.pdf', 4],
    ]);
    // An exact match: the "[]" name must not turn up here too.
    expect(parsed.files).toEqual({ homework_file: expect.objectContaining({ fileName: 'last.pdf' }) });
  });

  // The rows fail at different steps: before the body is read, at the search for the end of the
  // content, at the missing name, and while the headers are split.
  it.each([
    ['no boundary', Buffer.from('x'), 'multipart/form-data'],
    [
      'no closing delimiter',
      Buffer.from(`--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}1`),
      'multipart/form-data; boundary=b',
    ],
    [
      'a part without a name',
      body('b', [{ headers: ['Content-Disposition: form-data'], content: '1' }]),
      'multipart/form-data; boundary=b',
    ],
    [
      'a header without a colon',
      body('b', [{ headers: ['nonsense'], content: '1' }]),
      'multipart/form-data; boundary=b',
    ],
  ])('refuses a body with %s', (_name, data, contentType) => {
    // Naming the class matters: a TypeError from a parser that stumbled would not pass.
    expect(() => parseMultipart(data, contentType)).toThrow(MultipartError);
  });
});
