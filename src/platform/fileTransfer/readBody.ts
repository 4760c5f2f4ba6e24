/**
 * Reads a fetched body part by part, telling `onData` the bytes received so far and the whole
 * length when the server gave one. Fails when the body ends short of that length: a cut transfer
 * is not a file. (A compressed body arrives longer than its length, never shorter.)
 */
export async function readBody(
  response: Response,
  onData: (received: number, total: number | undefined) => void,
): Promise<Blob> {
  const type = response.headers.get('Content-Type') ?? '';
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const whole = new Uint8Array(await response.arrayBuffer());
    parts.push(whole);
    received = whole.byteLength;
    onData(received, total);
  } else {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.byteLength;
      onData(received, total);
    }
  }
  if (total !== undefined && received < total)
    throw new Error(`The transfer ended after ${received} of ${total} bytes`);
  return new Blob(parts, { type });
}
