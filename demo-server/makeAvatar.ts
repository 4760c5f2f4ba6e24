// Draws the default profile photo: npx tsx demo-server/makeAvatar.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MEDIA_DIR } from './media.ts';
import { encodePng } from './png.ts';

const SIZE = 128;
const pixels = new Uint8Array(SIZE * SIZE * 4);

function paint(x: number, y: number, [r, g, b]: [number, number, number]): void {
  // Four bytes per pixel, row after row: x = 1, y = 2 starts at (2 * 128 + 1) * 4 = 1028.
  const at = (y * SIZE + x) * 4;
  pixels.set([r, g, b, 255], at);
}

for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    const head = Math.hypot(x - 64, y - 50) <= 24;
    const shoulders = Math.hypot((x - 64) / 44, (y - 122) / 36) <= 1;
    // The colours may be fractions; the Uint8Array cuts them off, so red at y = 127 is 95.75 and
    // is stored as 95.
    const background: [number, number, number] = [64 + y / 4, 116 + y / 6, 160 + y / 8];
    paint(x, y, head || shoulders ? [245, 222, 196] : background);
  }
}

writeFileSync(join(MEDIA_DIR, 'avatar.png'), encodePng(SIZE, SIZE, pixels));
