// Writes the homework sheets, solutions and the exam picture: npx tsx demo-server/makeAssessmentMedia.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { MEDIA_DIR } from './media.ts';
import { encodePng } from './png.ts';

async function sheet(title: string, lines: string[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  // Fixed dates keep the files the same from one run of this script to the next.
  pdf.setCreationDate(new Date(Date.UTC(2026, 0, 1)));
  pdf.setModificationDate(new Date(Date.UTC(2026, 0, 1)));
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const page = pdf.addPage([595, 842]);
  page.drawText(title, { x: 60, y: 760, size: 24, font, color: rgb(0.13, 0.59, 0.95) });
  lines.forEach((line, index) => page.drawText(line, { x: 60, y: 710 - index * 28, size: 14, font }));
  return pdf.save();
}

const sheets: Record<string, [string, string[]]> = {
  'worksheet-1.pdf': ['Worksheet 1', ['1. Solve 2x + 3 = 11.', '2. Factorise x^2 - 9.']],
  'worksheet-2.pdf': ['Worksheet 2', ['1. Find the slope of y = 3x - 2.']],
  'worksheet-3.pdf': ['Worksheet 3', ['1. Expand (x + 1)^2.']],
  'worksheet-3-solution.pdf': ['Worksheet 3 - solution', ['(x + 1)^2 = x^2 + 2x + 1']],
  'quiz-sheet.pdf': ['Quiz sheet', ['Answer every question in ten minutes.']],
};
for (const [name, [title, lines]] of Object.entries(sheets)) {
  writeFileSync(join(MEDIA_DIR, 'homeworks', name), await sheet(title, lines));
}

// A right-angled triangle on a light grid: the picture of an exam question.
const WIDTH = 320;
const HEIGHT = 200;
const pixels = new Uint8Array(WIDTH * HEIGHT * 4);
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    const grid = x % 20 === 0 || y % 20 === 0;
    const inside = x >= 60 && y <= 170 && y >= 30 && (x - 60) * 140 <= (y - 30) * 200;
    const colour = inside ? [33, 150, 243] : grid ? [220, 220, 220] : [255, 255, 255];
    pixels.set([...colour, 255], (y * WIDTH + x) * 4);
  }
}
writeFileSync(join(MEDIA_DIR, 'exams', 'triangle.png'), encodePng(WIDTH, HEIGHT, pixels));

// Lecture thumbnails: a play-coloured board with a few lines of "writing".
function thumbnail(name: string, [r, g, b]: [number, number, number]): void {
  const width = 200;
  const height = 180;
  const board = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const writing = y > 40 && y < 150 && y % 30 < 4 && x > 30 && x < 170 - (y % 60);
      board.set(writing ? [250, 250, 250, 255] : [r + y / 6, g + y / 8, b, 255], (y * width + x) * 4);
    }
  }
  writeFileSync(join(MEDIA_DIR, 'lectures', name), encodePng(width, height, board));
}
thumbnail('thumbnail-1.png', [30, 90, 60]);
thumbnail('thumbnail-2.png', [90, 50, 30]);
