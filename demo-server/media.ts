/*
 * Turns a request path into a file reply, looking first at the uploads held in memory and then at
 * the media folder on disk. Whatever goes wrong on the way, from a bad escape to an unreadable
 * file, ends in the same 404.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, raw, type Reply } from './http.ts';

export const MEDIA_DIR = resolve(import.meta.dirname, 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m2ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.y4m': 'video/x-yuv4mpeg',
};

const notFound = (path: string) => new HttpError(404, `The route ${path} could not be found.`);

/** GET /media/<path>: an upload of this run, else a file under demo-server/media. */
export async function serveMedia(store: DemoStore, path: string): Promise<Reply> {
  let relative: string[];
  try {
    // The first segment is dropped, so "media/lectures/a.png" becomes "lectures" and "a.png".
    // Decoding comes after the split: an escaped slash stays inside its segment and is refused
    // below. A malformed escape throws.
    relative = path.split('/').slice(1).map(decodeURIComponent);
  } catch {
    throw notFound(path);
  }
  // Refuse anything that could step out of the media folder.
  if (
    relative.length === 0 ||
    relative.some((part) => part === '' || part === '.' || part === '..' || /[\\/\0]/.test(part))
  ) {
    throw notFound(path);
  }
  // An upload name unknown to the store falls through to the disk.
  if (relative[0] === 'uploads' && relative.length === 2) {
    const upload = store.uploads.get(relative[1]);
    if (upload !== undefined) return raw(200, upload.contentType, upload.data);
  }
  const file = join(MEDIA_DIR, ...relative);
  // With the separator added, a sibling folder such as "media-old" does not count as inside.
  if (!file.startsWith(MEDIA_DIR + sep)) throw notFound(path);
  let data: Buffer;
  try {
    data = await readFile(file);
  } catch {
    throw notFound(path);
  }
  // The extension is lowered first, so "A.PNG" is sent as image/png.
  return raw(200, CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', data);
}

export function teacherProfilePage(): Reply {
  return raw(
    200,
    'text/html; charset=utf-8',
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>T.Halvern</title>
  </head>
  <body style="font-family: sans-serif; margin: 2rem">
    <h1>T.Halvern</h1>
    <p>Teacher profile page of the local demo server.</p>
  </body>
</html>
`,
  );
}

/** The address under which the demo serves a file of media/, or null for no file. */
export function mediaUrl(baseUrl: string, path: string | null): string | null {
  // The base must already end in a slash.
  return path === null ? null : `${baseUrl}media/${path}`;
}
