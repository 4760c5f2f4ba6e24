// A camera picture for Chromium's fake camera: a QR code on white, as a .y4m video file.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 480;

export interface QrPlacement {
  /** The code's centre in the frame's pixels; the frame's centre by default. */
  centreX?: number;
  centreY?: number;
  /** The code's width with its quiet zone, in frame pixels. */
  size?: number;
}

/**
 * Writes a .y4m file of a few identical frames (4:2:0, which Chromium's fake camera plays in a
 * loop) showing the code, and gives its path.
 */
export function qrVideo(text: string, placement: QrPlacement = {}): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const count = modules.size + 2 * quiet;
  const size = placement.size ?? 116;
  const moduleSize = Math.max(1, Math.floor(size / count));
  const side = moduleSize * count;
  const left = Math.round((placement.centreX ?? FRAME_WIDTH / 2) - side / 2);
  const top = Math.round((placement.centreY ?? FRAME_HEIGHT / 2) - side / 2);

  const luma = Buffer.alloc(FRAME_WIDTH * FRAME_HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / moduleSize) - quiet;
      const column = Math.floor(x / moduleSize) - quiet;
      const dark =
        row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      const px = left + x;
      const py = top + y;
      if (px >= 0 && py >= 0 && px < FRAME_WIDTH && py < FRAME_HEIGHT)
        luma[py * FRAME_WIDTH + px] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), `${text.replace(/[^A-Za-z0-9-]/g, '_')}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 5 }, () => frame)]));
  return file;
}
