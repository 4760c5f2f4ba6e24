/*
 * Checks that a transfer reaches its final name only when it has succeeded and is still wanted,
 * and that `readBody` counts and verifies what arrives. `FakeAppFiles` stands in for the storage,
 * and its list of keys shows whether a partial file was left behind. The responses are built from
 * in-memory streams, so no network is involved.
 */
import { FakeAppFiles } from '../files/FakeAppFiles';
import { partialPathOf, writeThroughPartial } from './partialFile';
import { readBody } from './readBody';

describe('writeThroughPartial', () => {
  it('gives every transfer its own partial name beside the file', () => {
    const names = [partialPathOf('MrHalvern/1 A.pdf'), partialPathOf('MrHalvern/1 A.pdf')];
    // Sharing one name would let two transfers to the same file write over each other's bytes.
    expect(names[0]).not.toBe(names[1]);
    for (const name of names) expect(name.startsWith('MrHalvern/1 A.pdf.part-')).toBe(true);
  });

  it('two transfers to one file at once write two partial files; the later to finish stands', async () => {
    const files = new FakeAppFiles();
    const partials: string[] = [];
    // Replaced by the promise's own resolver once the first transfer's callback runs; calling it
    // lets that transfer write and finish.
    let releaseFirst = () => {};
    const first = writeThroughPartial(files, 'doc.pdf', async (partial) => {
      partials.push(partial);
      await new Promise<void>((done) => (releaseFirst = done));
      await files.write(partial, new Blob(['first']));
    });
    const second = writeThroughPartial(files, 'doc.pdf', async (partial) => {
      partials.push(partial);
      await files.write(partial, new Blob(['second']));
    });
    // Awaiting the second transfer while the first is still held fixes the order in which they
    // finish.
    await expect(second).resolves.toBe(true);
    releaseFirst();
    await expect(first).resolves.toBe(true);
    expect(new Set(partials).size).toBe(2);
    expect([...files.files.keys()]).toEqual(['doc.pdf']);
    // The first transfer began earlier but finished last, so its content has replaced 'second'.
    expect(await (await files.read('doc.pdf')).text()).toBe('first');
  });

  // The two cases end differently for the caller: a failed fetch rejects with its own error, while
  // an unwanted transfer resolves to false.
  it.each([
    ['a failed fetch', true, true],
    ['a transfer no longer wanted', false, false],
  ])('%s keeps the earlier file and deletes the partial one', async (_case, fails, keep) => {
    const files = new FakeAppFiles();
    await files.write('doc.pdf', new Blob(['old']));
    const run = writeThroughPartial(
      files,
      'doc.pdf',
      async (partial) => {
        // Half the content is written before the failure, so there is a partial file to delete.
        await files.write(partial, new Blob(['half']));
        if (fails) throw new Error('connection reset');
      },
      { keep: () => keep },
    );
    if (fails) await expect(run).rejects.toThrow('connection reset');
    else await expect(run).resolves.toBe(false);
    expect([...files.files.keys()]).toEqual(['doc.pdf']);
    expect(await (await files.read('doc.pdf')).text()).toBe('old');
  });
});

/**
 * Each part is queued as a chunk of its own, which lets a test predict the progress calls.
 */
function streamed(parts: string[], headers: Record<string, string>): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(encoder.encode(part));
      controller.close();
    },
  });
  return new Response(body, { headers });
}

describe('readBody', () => {
  it('counts the bytes part by part against the length and keeps the type', async () => {
    const seen: [number, number | undefined][] = [];
    const blob = await readBody(
      streamed(['%PDF', '-1.7'], { 'Content-Length': '8', 'Content-Type': 'application/pdf' }),
      (received, total) => seen.push([received, total]),
    );
    // Progress is a running total, not the size of each part: two parts of 4 bytes give 4, then 8.
    expect(seen).toEqual([
      [4, 8],
      [8, 8],
    ]);
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe('%PDF-1.7');
  });

  // For a compressed response the length counts the compressed bytes while the stream yields
  // unpacked ones, so receiving 4 bytes against a length of 3 must not fail. The length is passed
  // on as the server gave it.
  it.each([
    ['no length', {}, undefined],
    ['a compressed body longer than its length', { 'Content-Length': '3' }, 3],
  ])('takes a body with %s', async (_case, headers, total) => {
    const seen: (number | undefined)[] = [];
    const blob = await readBody(streamed(['abcd'], headers), (_received, length) => seen.push(length));
    expect(await blob.text()).toBe('abcd');
    expect(seen).toEqual([total]);
  });

  it('fails on a body cut short of its length', async () => {
    // Fewer bytes than announced is an error: the stream closes normally after 4 bytes, so only
    // the comparison with 100 reveals the cut.
    await expect(readBody(streamed(['%PDF'], { 'Content-Length': '100' }), () => {})).rejects.toThrow(
      'after 4 of 100 bytes',
    );
  });
});
