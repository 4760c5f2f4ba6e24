// Draws every bundled picture of the app as SVG and renders it to assets/images with the system Chromium.
// Run with `npm run images`; the output is committed, so this only needs running after a drawing changes.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

/**
 * The helper is a TypeScript module and this script is plain JavaScript, so it is loaded through
 * tsx at run time, with its path taken relative to this script.
 */
const { CHROMIUM_FLAGS, chromiumPath } = await tsImport('../e2e/chromium.ts', import.meta.url);

/**
 * Taken from the script's own place, so the output folder is the same whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'images');

/**
 * The palette shared by the drawings. Its values are pasted into SVG strings, so a misspelt key
 * raises no error: it writes the word undefined into the markup as a colour.
 */
const C = {
  sky: '#39A7FF',
  blue: '#0061AF',
  navy: '#0B1F4B',
  ink: '#14233F',
  indigo: '#1B1F5E',
  amber: '#FFC24B',
  amberDark: '#E59E1F',
  coral: '#FF6B6B',
  red: '#E84A4A',
  green: '#3CCB7F',
  greenDark: '#259B5C',
  white: '#FFFFFF',
  paper: '#F4F8FC',
  line: '#C9D6E6',
  wood: '#9B6A43',
  woodDark: '#6E4A2E',
  slate: '#607D8B',
};

/**
 * Embeds the font file in the CSS as base64, so the page needs no server or file access to load
 * it. The family given here is the name that font-family in the drawings must use. A missing file
 * throws while the script starts, before a browser is launched.
 */
function fontFace(family, weight, file) {
  const data = readFileSync(join(root, 'node_modules', '@fontsource', file)).toString('base64');
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

/**
 * Read once and put into the page of each picture. The two files cover different scripts, Latin
 * and Arabic, so a text has to name the family that holds its letters.
 */
const fontCss = [
  fontFace('Saira', 700, 'saira-semi-condensed/files/saira-semi-condensed-latin-700-normal.woff2'),
  fontFace('Almarai', 700, 'almarai/files/almarai-arabic-700-normal.woff2'),
].join('');

/**
 * Wraps a drawing so that one unit is one pixel: the viewBox equals the size. The render loop
 * reads the picture's size back from this string, so width and height must stay whole numbers,
 * next to each other and in this order, ahead of any other such pair.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

// Deterministic pseudo-random numbers, so a re-run draws the same pictures.
function rng(seed) {
  // The whole state is one unsigned 32-bit number held in the closure, so two generators never
  // disturb each other and the same seed gives the same sequence.
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding; the shift by zero makes the sum unsigned again.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Divides by 2 to the power 32, so the result runs from 0 up to but not including 1.
    return s / 4294967296;
  };
}

/**
 * The end point is a fraction of the filled shape's box. The defaults 0 and 1 run the colours from
 * top to bottom; 1 and 1 run them from the top left corner to the bottom right.
 */
const linear = (id, from, to, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The filter's area reaches half the box beyond it on all four sides, since a blur spreads outside
 * its shape and would otherwise be cut off at a visible edge sooner.
 */
const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

// ---------------------------------------------------------------- shared motifs

// The emblem: an open book under a mortarboard, drawn in a 100 x 100 box.
function emblem(colour, accent) {
  // The drawing fills 12 to 88 across and 12 to 92 down. Callers centre it by that: its middle is
  // about (50, 52), not the exact middle of the box.
  return `
    <path d="M50 12 L88 27 L50 42 L12 27 Z" fill="${colour}"/>
    <path d="M29 34 V45 C29 52 71 52 71 45 V34 L50 42 Z" fill="${colour}"/>
    <path d="M82 30 V46" stroke="${accent}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="82" cy="49" r="4" fill="${accent}"/>
    <path d="M47 60 C38 53 25 52 12 56 V88 C25 84 38 85 47 92 Z" fill="${colour}"/>
    <path d="M53 60 C62 53 75 52 88 56 V88 C75 84 62 85 53 92 Z" fill="${colour}"/>`;
}

// A telephone handset in a 100 x 100 box, earpiece at the top left.
function handset(colour) {
  // One filled outline without a background, so the caller supplies the disc or bubble behind it
  // and places it with translate and scale.
  return `<path fill="${colour}" d="M30 14 C34 13 38 16 40 20 L46 33 C48 37 47 41 43 44 L37 48 C42 59 50 67 61 72 L65 66 C68 62 72 61 76 63 L89 69 C93 71 95 75 94 79 L91 87 C89 92 84 95 78 94 C47 90 18 61 14 30 C13 24 16 19 21 17 Z"/>`;
}

/**
 * Draws the pencil lying along the x axis from its rubber at (x, y) and then turns it about that
 * point. A negative angle lifts the tip, as y grows downwards: (420, 470) with length 300 and
 * angle -28 puts the tip near (685, 329). The parts are shares of the length: rubber to 0.12,
 * metal ring to 0.18, shaft to 0.82, point to 1.
 */
function pencil(x, y, len, angle, w = 16) {
  // The lead starts at 0.94 of the length, where a third of the cone is left. Its half width there
  // is a third of w / 2, which is w / 6, so its edges lie on the cone's edges. Moving one of these
  // figures means working out the other again.
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="0" y="${-w / 2}" width="${len * 0.12}" height="${w}" rx="3" fill="#F08CA0"/>
    <rect x="${len * 0.12}" y="${-w / 2}" width="${len * 0.06}" height="${w}" fill="#B8C4D2"/>
    <rect x="${len * 0.18}" y="${-w / 2}" width="${len * 0.64}" height="${w}" fill="${C.amber}"/>
    <rect x="${len * 0.18}" y="${-w / 2}" width="${len * 0.64}" height="${w / 3}" fill="#FFD67A"/>
    <path d="M${len * 0.82} ${-w / 2} L${len} 0 L${len * 0.82} ${w / 2} Z" fill="#F3D2A8"/>
    <path d="M${len * 0.94} ${-w / 6} L${len} 0 L${len * 0.94} ${w / 6} Z" fill="#3A3A3A"/>
  </g>`;
}

/**
 * Every measure is a share of r, so the clock scales as a whole. The white face has radius 0.86 r
 * and leaves a rim of 0.14 r: with r = 100 the rim is 14 wide. The ticks come after the face in
 * the markup, or it would cover them.
 */
function clockFace(cx, cy, r, rim, hands = C.ink) {
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    // The angle counts clockwise from twelve o'clock in steps of 30 degrees, hence sine for x and
    // minus cosine for y. For i = 3 it is a quarter turn, which gives the point straight to the
    // right.
    const a = (i * Math.PI) / 6;
    // Ticks 0, 3, 6 and 9 start further in, at 0.72 r instead of 0.8 r. They all end at 0.88 r, so
    // these four are twice as long as the others.
    const r1 = r * (i % 3 === 0 ? 0.72 : 0.8);
    ticks += `<line x1="${cx + Math.sin(a) * r1}" y1="${cy - Math.cos(a) * r1}" x2="${cx + Math.sin(a) * r * 0.88}" y2="${cy - Math.cos(a) * r * 0.88}" stroke="${hands}" stroke-width="${r * 0.05}" stroke-linecap="round"/>`;
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${C.white}"/>${ticks}
    <line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - r * 0.55}" stroke="${hands}" stroke-width="${r * 0.08}" stroke-linecap="round"/>
    <line x1="${cx}" y1="${cy}" x2="${cx + r * 0.4}" y2="${cy + r * 0.18}" stroke="${hands}" stroke-width="${r * 0.08}" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.08}" fill="${C.coral}"/>`;
}

/**
 * A head and shoulders centred on cx. Before scaling it is 68 wide and reaches from 2 above top to
 * 100 below it, so the lower edge lies at top + 100 * scale. The body is painted first, then neck,
 * head and hair, each covering the joint with the one before.
 */
function person(cx, top, scale, shirt, skin = '#F2C29B', hair = '#3B2A20') {
  const s = scale;
  return `<g transform="translate(${cx} ${top}) scale(${s})">
    <path d="M-34 100 C-34 62 -20 48 0 48 C20 48 34 62 34 100 Z" fill="${shirt}"/>
    <rect x="-7" y="34" width="14" height="18" rx="5" fill="${skin}"/>
    <circle cx="0" cy="22" r="19" fill="${skin}"/>
    <path d="M-19 20 C-20 4 -9 -2 1 -2 C13 -2 21 6 19 20 C14 12 4 9 -6 10 C-12 11 -16 15 -19 20 Z" fill="${hair}"/>
  </g>`;
}

/**
 * Serves for both standing and lying books, as the bands and the label are shares of w and h. The
 * corner radius is 4 and shrinks only for books narrower than 20, where a fifth of the width is
 * less.
 */
function book(x, y, w, h, colour, band) {
  return `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(4, w / 5)}" fill="${colour}"/>
    <rect x="${x}" y="${y + h * 0.18}" width="${w}" height="${h * 0.07}" fill="${band}"/>
    <rect x="${x}" y="${y + h * 0.75}" width="${w}" height="${h * 0.07}" fill="${band}"/>
    <rect x="${x + w * 0.25}" y="${y + h * 0.36}" width="${w * 0.5}" height="${h * 0.26}" rx="2" fill="${band}" opacity="0.55"/></g>`;
}

/**
 * The origin is where the leaves meet the pot: the leaves rise 110 above it and the pot goes 44
 * below, both times s. The pot is drawn last to hide the stems' lower ends.
 */
function plant(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 0 C-30 -20 -34 -60 -20 -92 C-6 -60 -4 -30 0 0 Z" fill="#3FA66B"/>
    <path d="M0 0 C28 -24 40 -64 22 -100 C8 -66 4 -34 0 0 Z" fill="#4CC07E"/>
    <path d="M0 0 C-8 -40 0 -80 4 -110 C14 -80 12 -40 0 0 Z" fill="#2E8C57"/>
    <path d="M-26 0 H26 L20 44 H-20 Z" fill="#D9744A"/>
    <rect x="-30" y="-4" width="60" height="10" rx="3" fill="#E88A5E"/>
  </g>`;
}

/**
 * Draws an answer sheet with marked rows, tilted about its own centre so that x, y, w and h
 * describe it before the turn. The seed fixes the lengths of the row bars; two sheets with
 * different seeds do not look like copies. The shadow lies in the same group and turns along with
 * the paper.
 */
function sheet(x, y, w, h, angle, lines, seed) {
  const r = rng(seed);
  let rows = '';
  // Takes 70 off the height for the title and the lower margin and shares the rest. With h = 380
  // and 6 lines a row is about 51.7 high: the first lies 56 below the top, the last about 314.
  const step = (h - 70) / lines;
  for (let i = 0; i < lines; i++) {
    const ly = y + 56 + i * step;
    // Rows repeat in threes: 0 is a green tick, 1 a red cross and 2 an empty ring for an
    // unanswered one.
    const state = i % 3;
    const box =
      state === 2
        ? `<circle cx="${x + 26}" cy="${ly}" r="9" fill="none" stroke="${C.line}" stroke-width="3"/>`
        : `<circle cx="${x + 26}" cy="${ly}" r="10" fill="${state === 0 ? C.green : C.coral}"/>` +
          (state === 0
            ? `<path d="M${x + 21} ${ly} l4 4 l7 -8" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
            : `<path d="M${x + 22} ${ly - 4} l8 8 M${x + 30} ${ly - 4} l-8 8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`);
    // The bar takes 55 to 100 percent of w - 70. On a sheet 300 wide that is 126.5 to 230, so the
    // longest ends 24 short of the right edge.
    rows += `${box}<rect x="${x + 46}" y="${ly - 4}" width="${(w - 70) * (0.55 + r() * 0.45)}" height="8" rx="4" fill="${C.line}"/>`;
  }
  return `<g transform="rotate(${angle} ${x + w / 2} ${y + h / 2})">
    <rect x="${x + 6}" y="${y + 8}" width="${w}" height="${h}" rx="6" fill="#000" opacity="0.25"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${C.paper}"/>
    <rect x="${x + 18}" y="${y + 18}" width="${w * 0.5}" height="12" rx="6" fill="${C.blue}"/>
    ${rows}</g>`;
}

// ---------------------------------------------------------------- brand

function logo() {
  // The emblem, scaled by 0.61, is shifted so that its middle at 50 lands on 25.5 + 30.5 = 56, the
  // centre of the ring. There is no background, so the white lettering needs a dark surface behind
  // the picture.
  return svg(
    300,
    120,
    `<circle cx="56" cy="60" r="44" fill="none" stroke="${C.white}" stroke-width="5"/>
     <g transform="translate(25.5 27) scale(0.61)">${emblem(C.white, C.amber)}</g>
     <text x="112" y="74" font-family="Saira" font-weight="700" font-size="44" fill="${C.white}">T.Halvern</text>
     <rect x="114" y="86" width="60" height="5" rx="2.5" fill="${C.amber}"/>`,
  );
}

/**
 * Sizes and offsets are shares of size. For 400 the emblem is scaled by 2.24 and shifted by 88,
 * which puts its middle at 88 + 112 = 200, the centre. The corners outside the disc stay
 * transparent. The size must be a whole number for the render loop to read it.
 */
function roundIcon(size) {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#g)"/>
     <circle cx="${r}" cy="${r}" r="${r * 0.82}" fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="${size * 0.012}"/>
     <g transform="translate(${size * 0.22} ${size * 0.2}) scale(${size * 0.0056})">${emblem(C.white, C.amber)}</g>`,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.blue}"/></linearGradient>`,
  );
}

/**
 * At scale 2.6 the emblem covers about 157 to 355 across and 152 to 360 down, centred on 256. A
 * larger scale needs new offsets: 256 less 50 and 52 times the scale.
 */
function launcherIcon() {
  // Full-bleed square: launchers cut their own mask, so the emblem stays inside the central safe zone.
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="url(#g)"/>
     <circle cx="420" cy="80" r="150" fill="${C.white}" opacity="0.08"/>
     <circle cx="70" cy="470" r="120" fill="${C.white}" opacity="0.06"/>
     <g transform="translate(126 121) scale(2.6)">${emblem(C.white, C.amber)}</g>`,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.blue}"/></linearGradient>`,
  );
}

// ---------------------------------------------------------------- backgrounds

function loginBackground() {
  // The coloured discs are blurred as one group, which melts them into glows, while the thin rings
  // after it stay sharp. This picture is saved as JPEG, which has no transparency, so the first
  // rectangle has to cover the full canvas.
  return svg(
    1080,
    1920,
    `<rect width="1080" height="1920" fill="url(#bg)"/>
     <g filter="url(#soft)">
       <circle cx="900" cy="260" r="330" fill="#3A4BD1" opacity="0.55"/>
       <circle cx="120" cy="820" r="300" fill="#6A3FC8" opacity="0.35"/>
       <circle cx="980" cy="1350" r="360" fill="#1E6FD9" opacity="0.35"/>
       <circle cx="260" cy="1760" r="320" fill="#4B2FA8" opacity="0.4"/>
     </g>
     <circle cx="860" cy="420" r="180" fill="none" stroke="#8FA8FF" stroke-opacity="0.12" stroke-width="3"/>
     <circle cx="200" cy="1480" r="240" fill="none" stroke="#8FA8FF" stroke-opacity="0.1" stroke-width="3"/>
     <path d="M0 1560 C260 1470 520 1640 1080 1500 V1920 H0 Z" fill="#0A0E2E" opacity="0.45"/>`,
    `<linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="#141B5C"/><stop offset="0.55" stop-color="#0E1444"/><stop offset="1" stop-color="#070A26"/></linearGradient>${blur('soft', 90)}`,
  );
}

/**
 * The translucent shapes add up where they overlap: the two discs around (960, 180) make a
 * brighter core inside a wider halo. Their order, back to front, is part of the look.
 */
function homeBackground() {
  // Only vertical gradients and flat translucent shapes: they keep a full-screen PNG small.
  return svg(
    1080,
    1920,
    `<rect width="1080" height="1920" fill="url(#bg)"/>
     <circle cx="960" cy="180" r="360" fill="${C.sky}" opacity="0.1"/>
     <circle cx="960" cy="180" r="240" fill="${C.sky}" opacity="0.08"/>
     <circle cx="60" cy="1000" r="300" fill="#3B4FD8" opacity="0.1"/>
     <circle cx="90" cy="980" r="170" fill="none" stroke="#8FC9FF" stroke-opacity="0.12" stroke-width="3"/>
     <path d="M0 1380 C260 1290 520 1460 1080 1330 V1920 H0 Z" fill="${C.sky}" opacity="0.07"/>
     <path d="M0 1560 C300 1480 640 1640 1080 1520 V1920 H0 Z" fill="#040C22" opacity="0.35"/>`,
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0F2F66"/><stop offset="1" stop-color="#071838"/></linearGradient>`,
  );
}

// ---------------------------------------------------------------- list headers

function classroomHeader() {
  // The scene is painted from back to front: wall and floor, window, board, lamp, plant, desk. The
  // shading rectangle comes last, so that it darkens the lower 40 percent of everything, not only
  // of the wall. The positions depend on each other: the plant's pot ends at 420 + 44 * 1.2 =
  // 472.8, on the skirting at 472, and the upper book ends at 522, where the lower one begins.
  const w = 960;
  const h = 640;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>
     <rect y="480" width="${w}" height="160" fill="url(#floor)"/>
     <rect y="472" width="${w}" height="10" fill="#1A3350"/>
     <g>
       <rect x="60" y="110" width="170" height="230" rx="6" fill="#D8ECFF"/>
       <rect x="70" y="120" width="150" height="210" fill="url(#skyw)"/>
       <circle cx="180" cy="165" r="22" fill="#FFE7A3"/>
       <path d="M70 290 C110 260 150 280 220 255 V330 H70 Z" fill="#7FC48E"/>
       <rect x="141" y="120" width="8" height="210" fill="#D8ECFF"/>
       <rect x="70" y="222" width="150" height="8" fill="#D8ECFF"/>
     </g>
     <g>
       <rect x="290" y="96" width="420" height="262" rx="10" fill="${C.woodDark}"/>
       <rect x="304" y="110" width="392" height="234" rx="4" fill="#1F4D3A"/>
       <g fill="none" stroke="#EAF3EE" stroke-width="4" stroke-linecap="round" opacity="0.85">
         <path d="M336 168 H420 M336 200 H392"/>
         <path d="M450 150 L520 236 H450 Z"/>
         <circle cx="610" cy="190" r="42"/>
         <path d="M568 190 H652"/>
         <path d="M340 290 C380 250 420 320 460 280 S540 250 580 292"/>
       </g>
       <text x="600" y="318" font-family="Saira" font-weight="700" font-size="30" fill="#EAF3EE" opacity="0.85">a²+b²</text>
       <rect x="330" y="344" width="340" height="10" rx="3" fill="#8A6446"/>
       <rect x="360" y="338" width="30" height="8" rx="2" fill="#FFFFFF"/>
       <rect x="400" y="338" width="22" height="8" rx="2" fill="${C.amber}"/>
     </g>
     <g>
       <line x1="480" y1="0" x2="480" y2="40" stroke="#0E2440" stroke-width="4"/>
       <path d="M446 62 C446 44 514 44 514 62 Z" fill="#0E2440"/>
       <ellipse cx="480" cy="64" rx="26" ry="5" fill="#FFE7A3" opacity="0.8"/>
     </g>
     ${plant(850, 420, 1.2)}
     <g>
       <path d="M250 500 H720 L760 580 H210 Z" fill="${C.wood}"/>
       <rect x="210" y="580" width="550" height="18" fill="${C.woodDark}"/>
       <rect x="232" y="598" width="16" height="42" fill="${C.woodDark}"/>
       <rect x="722" y="598" width="16" height="42" fill="${C.woodDark}"/>
       ${book(300, 522, 120, 22, C.coral, '#FFD1D1')}
       ${book(312, 500, 100, 22, C.sky, '#CDE8FF')}
       <circle cx="640" cy="530" r="26" fill="${C.red}"/>
       <path d="M640 506 C642 496 650 492 656 492" stroke="#5B3A1E" stroke-width="4" fill="none"/>
       <ellipse cx="654" cy="496" rx="10" ry="5" fill="#4CC07E"/>
     </g>
     <rect width="${w}" height="${h}" fill="url(#shade)"/>`,
    linear('wall', '#2F73B8', '#1C4C86') +
      linear('floor', '#1E3A5C', '#0D2038') +
      linear('skyw', '#9FD6FF', '#E7F5FF') +
      `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>`,
  );
}

function quizHeader() {
  const w = 960;
  const h = 640;
  // Seeded apart from the sheets' own generators, so changing the grain leaves their rows as they
  // are.
  const grain = rng(7);
  let lines = '';
  for (let i = 0; i < 14; i++) {
    // One line in each 46 units plus a shift of up to 20: neighbours stay at least 26 apart at
    // their bases and the last falls between 618 and 638, still inside the height of 640.
    const y = 20 + i * 46 + grain() * 20;
    lines += `<path d="M0 ${y} C240 ${y + 12} 520 ${y - 14} 960 ${y + 6}" stroke="#0B1A33" stroke-opacity="0.18" stroke-width="3" fill="none"/>`;
  }
  // The grain lies directly on the desk, beneath the mat and everything on it. Of the two sheets
  // the second overlaps the first from x = 610. The bells of the alarm clock are drawn before its
  // face, because the face has to cover their inner parts. The seeds 3 and 9 give the sheets
  // different rows.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#desk)"/>${lines}
     <rect x="380" y="40" width="560" height="420" rx="18" fill="#1B3C6B"/>
     ${sheet(470, 70, 300, 380, -6, 6, 3)}
     ${sheet(610, 110, 280, 350, 8, 5, 9)}
     ${pencil(420, 470, 300, -28)}
     <g transform="translate(150 150)">
       <circle cx="-46" cy="-62" r="22" fill="${C.amberDark}"/>
       <circle cx="46" cy="-62" r="22" fill="${C.amberDark}"/>
       ${clockFace(0, 0, 86, C.amber)}
     </g>
     <g transform="translate(210 420)">
       <circle r="70" fill="#F4F1EC"/>
       <circle r="56" fill="#6B3F22"/>
       <circle r="40" fill="#7E4B2A"/>
       <path d="M66 -18 C104 -18 104 24 64 24" stroke="#F4F1EC" stroke-width="16" fill="none"/>
     </g>
     <rect x="262" y="200" width="100" height="92" rx="4" fill="#FFE27A" transform="rotate(-8 312 246)"/>
     <path d="M282 236 H340 M282 256 H326" stroke="#C9A43A" stroke-width="5" stroke-linecap="round" transform="rotate(-8 312 246)"/>
     <rect width="${w}" height="${h}" fill="url(#shade)"/>`,
    linear('desk', '#2C4A73', '#14294A', 1, 1) +
      `<linearGradient id="shade" x1="1" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.4"/></linearGradient>`,
  );
}

function sessionsHeader() {
  const w = 960;
  const h = 640;
  // The person stands at 485, the middle of the screen (266 + 438 / 2), and ends at 150 + 190 =
  // 340, just above the screen's lower edge at 344; a larger scale would spill over the frame. The
  // calendar's red head is two rectangles: the rounded one, and a square one over its lower part
  // that straightens the bottom corners.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>
     <rect y="470" width="${w}" height="170" fill="url(#floor)"/>
     <g>
       <rect x="250" y="70" width="470" height="290" rx="16" fill="#0A1228"/>
       <rect x="266" y="86" width="438" height="258" rx="6" fill="url(#screen)"/>
       <rect x="280" y="100" width="120" height="70" rx="6" fill="#6FA8E8" opacity="0.5"/>
       ${person(485, 150, 1.9, C.coral)}
       <rect x="286" y="106" width="84" height="30" rx="15" fill="${C.red}"/>
       <circle cx="304" cy="121" r="6" fill="#fff"/>
       <text x="316" y="130" font-family="Saira" font-weight="700" font-size="22" fill="#fff">LIVE</text>
       <rect x="470" y="360" width="30" height="60" fill="#0A1228"/>
       <rect x="400" y="416" width="170" height="14" rx="7" fill="#0A1228"/>
     </g>
     ${clockFace(110, 150, 62, '#F2F5FA')}
     <g>
       <rect x="780" y="90" width="120" height="130" rx="10" fill="#F2F5FA"/>
       <rect x="780" y="90" width="120" height="34" rx="10" fill="${C.red}"/>
       <rect x="780" y="110" width="120" height="14" fill="${C.red}"/>
       <text x="840" y="192" text-anchor="middle" font-family="Saira" font-weight="700" font-size="58" fill="${C.ink}">24</text>
     </g>
     <g>
       <path d="M180 500 H780 L820 560 H140 Z" fill="${C.wood}"/>
       <rect x="140" y="560" width="680" height="16" fill="${C.woodDark}"/>
       <g transform="translate(0 30)">
         <path d="M560 500 L590 440 H740 L720 500 Z" fill="#9AA8BC"/>
         <path d="M540 500 H760 L750 510 H550 Z" fill="#C6D0DD"/>
         <circle cx="665" cy="470" r="10" fill="#fff" opacity="0.8"/>
       </g>
       <rect x="250" y="502" width="46" height="34" rx="5" fill="#F2F5FA"/>
       <path d="M296 510 C312 510 312 528 296 528" stroke="#F2F5FA" stroke-width="5" fill="none"/>
     </g>
     ${plant(880, 470, 1)}
     <rect width="${w}" height="${h}" fill="url(#shade)"/>`,
    linear('wall', '#2A3F7A', '#17285A') +
      linear('floor', '#15224A', '#0A1430') +
      linear('screen', '#2F6FC0', '#1B4A8F', 1, 1) +
      `<linearGradient id="shade" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.4"/></linearGradient>`,
  );
}

function studyPlanHeader() {
  const w = 1080;
  const h = 480;
  let grid = '';
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      // Numbers the days row by row and colours the first 11 as done: rows 0 and 1 in full and one
      // cell of row 2, where 2 * 5 + 0 = 10 passes and 2 * 5 + 1 = 11 does not.
      const done = row * 5 + col < 11;
      // The cells span 118 to 328 across and 176 to 326 down, within the card drawn at 96 to 360
      // and 110 to 360. More rows or columns need a larger card.
      grid += `<rect x="${118 + col * 44}" y="${176 + row * 40}" width="34" height="30" rx="5" fill="${done ? C.green : '#E3ECF6'}"/>`;
    }
  }
  // The road is the same path twice, a wide pale stroke and a dashed white one as its centre line,
  // so a change of its course has to be made in both. It ends at (880, 280), where the flagpole
  // stands. The card comes last, and the day cells lie on top of it.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
     <circle cx="900" cy="110" r="56" fill="#FFE7A3"/>
     <path d="M0 360 C200 300 380 340 560 310 S900 260 1080 300 V480 H0 Z" fill="#5FB98A"/>
     <path d="M0 410 C260 370 520 420 760 380 S1000 350 1080 370 V480 H0 Z" fill="#3E9A6E"/>
     <path d="M420 480 C500 430 560 420 640 380 S820 330 880 280" stroke="#F6E2B8" stroke-width="34" fill="none" stroke-linecap="round"/>
     <path d="M420 480 C500 430 560 420 640 380 S820 330 880 280" stroke="#fff" stroke-width="4" stroke-dasharray="18 16" fill="none"/>
     <circle cx="560" cy="420" r="14" fill="${C.coral}"/>
     <circle cx="720" cy="345" r="14" fill="${C.amber}"/>
     <g>
       <line x1="884" y1="282" x2="884" y2="190" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>
       <path d="M887 192 L950 210 L887 230 Z" fill="${C.red}"/>
     </g>
     <g>
       <rect x="96" y="110" width="264" height="250" rx="14" fill="#FFFFFF"/>
       <rect x="96" y="110" width="264" height="50" rx="14" fill="${C.blue}"/>
       <rect x="96" y="140" width="264" height="20" fill="${C.blue}"/>
       <circle cx="150" cy="110" r="9" fill="${C.ink}"/>
       <circle cx="306" cy="110" r="9" fill="${C.ink}"/>
       ${grid}
     </g>`,
    linear('sky', '#8CCBFF', '#D7EEFF'),
  );
}

function notebookShelfHeader() {
  const w = 1080;
  const h = 440;
  // Pairs of cover and band colour. Both the lying stack and the standing row run through this
  // list, so another pair adds a book to each of them.
  const colours = [
    [C.coral, '#FFD1D1'],
    [C.sky, '#CDE8FF'],
    [C.amber, '#FFF0C7'],
    [C.green, '#CFF3DF'],
    ['#8E7CFF', '#E0DAFF'],
    ['#FF9F5A', '#FFE1CA'],
  ];
  let stack = '';
  colours.forEach(([c, b], i) => {
    // Books get narrower upwards, but each second one juts out by 24: the widths are 300, 310,
    // 272, 282, 244 and 254, which makes the pile look uneven.
    const bw = 300 - i * 14 + (i % 2) * 24;
    // Steps of 32 for books 30 high leave a gap of 2. The lowest book ends at 354, slightly over
    // the shelf's top edge at 352, so no light shows between them.
    const y = 324 - i * 32;
    // Tilts each book about its own centre, odd ones by -2 degrees and even ones by 1.5, so the
    // pile stays on the line x = 350.
    stack += `<g transform="rotate(${i % 2 ? -2 : 1.5} 350 ${y + 15})">${book(350 - bw / 2, y, bw, 30, c, b)}</g>`;
  });
  let spines = '';
  colours.forEach(([c, b], i) => {
    // The heights repeat as 214, 196 and 178. The top is then placed at 354 - bh, so books of
    // different height share one foot line.
    const bh = 214 - (i % 3) * 18;
    spines += book(548 + i * 50, 354 - bh, 42, bh, c, b);
  });
  // The shelf is drawn before the books, which overlap its top edge by 2. The closing gradient
  // starts at 55 percent of the height and reaches full black at the lower edge, so anything
  // placed near the bottom disappears into it.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>
     <rect x="150" y="352" width="760" height="22" rx="6" fill="${C.wood}"/>
     <rect x="150" y="370" width="760" height="8" rx="4" fill="${C.woodDark}"/>
     ${spines}
     ${stack}
     ${pencil(178, 350, 170, -66, 14)}
     <rect width="${w}" height="${h}" fill="url(#fade)"/>`,
    linear('wall', '#1F3D6E', '#10213F') +
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="1"/></linearGradient>`,
  );
}

// ---------------------------------------------------------------- home and menu tiles

function lecturesTile() {
  // Like the other tiles it has no background rectangle, so the surface behind the tile shows
  // through. The progress bar is a coral piece of 70 over a grey track of 168 at the same place;
  // only the order of the two makes it visible.
  return svg(
    300,
    300,
    `<rect x="40" y="58" width="220" height="146" rx="14" fill="${C.ink}"/>
     <rect x="54" y="72" width="192" height="118" rx="6" fill="#E8F4FF"/>
     <rect x="66" y="166" width="168" height="8" rx="4" fill="${C.line}"/>
     <rect x="66" y="166" width="70" height="8" rx="4" fill="${C.coral}"/>
     <circle cx="150" cy="118" r="32" fill="${C.coral}"/>
     <path d="M140 100 L168 118 L140 136 Z" fill="#fff"/>
     <path d="M14 204 H286 L268 228 H32 Z" fill="#2A3E63"/>
     <rect x="126" y="204" width="48" height="8" rx="4" fill="#6C82A8"/>`,
  );
}

function quizzesTile() {
  // Four rows 40 apart, centred on y = 100, 140, 180 and 220; the first three are ticked and the
  // last is left empty. The pencil comes last so that it lies over the board, and its tip at about
  // (270, 252) stays inside the canvas of 300.
  return svg(
    300,
    300,
    `<rect x="62" y="40" width="176" height="230" rx="16" fill="${C.wood}"/>
     <rect x="78" y="62" width="144" height="194" rx="6" fill="${C.paper}"/>
     <rect x="112" y="28" width="76" height="34" rx="10" fill="#9AA8BC"/>
     <rect x="132" y="36" width="36" height="10" rx="5" fill="#6B7A90"/>
     ${[0, 1, 2, 3]
       .map((i) => {
         const y = 100 + i * 40;
         const done = i < 3;
         return (
           `<rect x="94" y="${y - 12}" width="24" height="24" rx="6" fill="${done ? C.green : '#fff'}" stroke="${done ? C.green : C.line}" stroke-width="3"/>` +
           (done
             ? `<path d="M100 ${y} l5 5 l9 -10" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
             : '') +
           `<rect x="128" y="${y - 5}" width="${i % 2 ? 60 : 78}" height="10" rx="5" fill="${C.line}"/>`
         );
       })
       .join('')}
     ${pencil(206, 150, 120, 58, 20)}`,
  );
}

function homeworksTile() {
  // One loop draws two things with different steps: the binding rings every 32 units from 62, and
  // the ruled lines every 26 from 88. The tilted sheet behind is painted first, and the green
  // badge last, over the page's corner.
  return svg(
    300,
    300,
    `<rect x="78" y="44" width="160" height="212" rx="12" fill="${C.amberDark}" transform="rotate(6 158 150)"/>
     <rect x="64" y="40" width="160" height="212" rx="12" fill="${C.amber}"/>
     <rect x="86" y="40" width="138" height="212" fill="#FFF8E6"/>
     <rect x="224" y="40" width="0" height="212"/>
     ${[0, 1, 2, 3, 4, 5]
       .map(
         (i) =>
           `<rect x="54" y="${62 + i * 32}" width="24" height="10" rx="5" fill="${C.ink}"/><rect x="104" y="${88 + i * 26}" width="${i % 2 ? 80 : 100}" height="7" rx="3.5" fill="${C.line}"/>`,
       )
       .join('')}
     <circle cx="214" cy="222" r="44" fill="${C.green}"/>
     <path d="M192 222 l15 15 l27 -30" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function liveTile() {
  // The person ends at 52 + 95 = 147 but the screen at 136, so the clip path cuts the body off at
  // the screen's edge. The clip rectangle repeats the screen's figures and must change along with
  // it.
  return svg(
    300,
    200,
    `<rect x="60" y="24" width="180" height="124" rx="14" fill="${C.ink}"/>
     <rect x="72" y="36" width="156" height="100" rx="6" fill="url(#scr)"/>
     <clipPath id="c"><rect x="72" y="36" width="156" height="100" rx="6"/></clipPath>
     <g clip-path="url(#c)">${person(150, 52, 0.95, C.amber)}</g>
     <rect x="80" y="44" width="54" height="20" rx="10" fill="${C.red}"/>
     <circle cx="92" cy="54" r="4" fill="#fff"/>
     <text x="100" y="60" font-family="Saira" font-weight="700" font-size="14" fill="#fff">LIVE</text>
     <rect x="136" y="148" width="28" height="22" fill="${C.ink}"/>
     <rect x="104" y="168" width="92" height="12" rx="6" fill="${C.ink}"/>
     <g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round">
       <path d="M40 60 C26 76 26 100 40 116"/><path d="M20 44 C-2 72 -2 104 20 132"/>
       <path d="M260 60 C274 76 274 100 260 116"/><path d="M280 44 C302 72 302 104 280 132"/>
     </g>`,
    linear('scr', '#6FC0FF', '#2F7FD9'),
  );
}

function officeHoursTile() {
  // The calendar has nine cells in steps of 30 across and 24 down, and only the middle one, row 1
  // and column 1, is amber. The head is squared off at its lower corners by a second rectangle,
  // and the two binding rings are drawn over it.
  return svg(
    300,
    200,
    `${clockFace(98, 100, 78, C.coral)}
     <g>
       <rect x="172" y="42" width="112" height="124" rx="12" fill="#fff"/>
       <rect x="172" y="42" width="112" height="36" rx="12" fill="${C.ink}"/>
       <rect x="172" y="64" width="112" height="14" fill="${C.ink}"/>
       <rect x="194" y="30" width="10" height="24" rx="5" fill="#9AA8BC"/>
       <rect x="252" y="30" width="10" height="24" rx="5" fill="#9AA8BC"/>
       ${[0, 1, 2]
         .map((r) =>
           [0, 1, 2]
             .map(
               (c) =>
                 `<rect x="${186 + c * 30}" y="${90 + r * 24}" width="22" height="16" rx="4" fill="${r === 1 && c === 1 ? C.amber : '#DCE6F2'}"/>`,
             )
             .join(''),
         )
         .join('')}
     </g>`,
  );
}

function booksTile() {
  // For each book y + h is 174, the top of the shelf, so a changed height needs a changed y. The
  // last one leans: it turns by 16 degrees about (260, 174), its lower right corner, which
  // therefore stays on the shelf while the left one lifts.
  return svg(
    300,
    200,
    `<rect x="18" y="174" width="264" height="12" rx="6" fill="${C.woodDark}"/>
     ${book(34, 46, 40, 128, C.coral, '#FFD1D1')}
     ${book(80, 30, 44, 144, C.amber, '#FFF0C7')}
     ${book(130, 58, 36, 116, C.green, '#CFF3DF')}
     ${book(172, 40, 42, 134, '#8E7CFF', '#E0DAFF')}
     <g transform="rotate(16 260 174)">${book(222, 54, 38, 120, '#fff', '#BFD9F5')}</g>`,
  );
}

function attendanceLecturesTile() {
  // The tick's first point is absolute and the rest of its path relative, so moving the badge
  // means changing the circle's centre and that one point. It is drawn last to overlap the
  // screen's corner.
  return svg(
    300,
    200,
    `<rect x="40" y="22" width="200" height="136" rx="14" fill="${C.ink}"/>
     <rect x="52" y="34" width="176" height="112" rx="6" fill="#E8F4FF"/>
     <circle cx="140" cy="90" r="32" fill="${C.sky}"/>
     <path d="M130 72 L158 90 L130 108 Z" fill="#fff"/>
     <rect x="118" y="158" width="44" height="18" fill="${C.ink}"/>
     <rect x="90" y="174" width="100" height="10" rx="5" fill="${C.ink}"/>
     <circle cx="240" cy="146" r="38" fill="${C.green}"/>
     <path d="M222 146 l12 12 l24 -26" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function physicalSessionsTile() {
  const seats = [];
  for (let i = 0; i < 4; i++) {
    // Places the four people 60 apart from x = 60, with their lower edge at 146 + 24 = 170, where
    // the desk begins. The shirt colour is looked up by i, so a longer loop needs more colours, or
    // the fill becomes the word undefined.
    seats.push(
      `<g transform="translate(${60 + i * 60} 146)"><circle cy="-14" r="14" fill="#F2C29B"/><path d="M-22 24 C-22 4 -12 -2 0 -2 C12 -2 22 4 22 24 Z" fill="${[C.coral, C.amber, C.green, '#8E7CFF'][i]}"/></g>`,
    );
  }
  return svg(
    300,
    200,
    `<rect x="40" y="16" width="220" height="96" rx="8" fill="${C.woodDark}"/>
     <rect x="50" y="26" width="200" height="76" rx="4" fill="#1F4D3A"/>
     <path d="M70 52 H150 M70 74 H124" stroke="#EAF3EE" stroke-width="5" stroke-linecap="round"/>
     <circle cx="206" cy="64" r="22" fill="none" stroke="#EAF3EE" stroke-width="5"/>
     ${seats.join('')}
     <rect x="20" y="170" width="260" height="14" rx="7" fill="${C.ink}"/>`,
  );
}

// ---------------------------------------------------------------- small pictures

function practiceLanguage() {
  // The two speech bubbles need different fonts: the Latin letters use Saira, the Arabic one
  // Almarai, whose embedded file is the Arabic set. The globe's circle is drawn a second time as
  // an outline, after the land, so that its rim runs over the green shapes.
  return svg(
    640,
    400,
    `<circle cx="250" cy="230" r="150" fill="${C.sky}"/>
     <g fill="#4CC07E">
       <path d="M150 140 C190 120 230 150 220 190 C210 230 170 220 150 250 C130 230 120 170 150 140 Z"/>
       <path d="M260 110 C300 100 340 120 350 160 C320 170 300 150 270 170 C250 150 245 125 260 110 Z"/>
       <path d="M260 240 C300 230 340 260 330 310 C310 350 270 350 260 320 C250 290 240 260 260 240 Z"/>
     </g>
     <circle cx="250" cy="230" r="150" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="6"/>
     <g>
       <path d="M380 40 H590 C606 40 616 50 616 66 V150 C616 166 606 176 590 176 H450 L410 210 L418 176 H380 C364 176 354 166 354 150 V66 C354 50 364 40 380 40 Z" fill="#fff"/>
       <text x="485" y="134" text-anchor="middle" font-family="Saira" font-weight="700" font-size="74" fill="${C.blue}">Aa</text>
     </g>
     <g>
       <path d="M40 20 H170 C184 20 194 30 194 44 V110 C194 124 184 134 170 134 H120 L136 166 L90 134 H40 C26 134 16 124 16 110 V44 C16 30 26 20 40 20 Z" fill="${C.amber}"/>
       <text x="105" y="108" text-anchor="middle" font-family="Almarai" font-weight="700" font-size="64" fill="${C.ink}">ع</text>
     </g>`,
  );
}

function singleHomework() {
  // The notebook is tilted as a group by -4 degrees about the canvas centre (135, 90), so its
  // rings and lines keep plain coordinates. The pencil stands outside that group, which leaves its
  // own angle of -62 unaffected.
  return svg(
    270,
    180,
    `<g transform="rotate(-4 135 90)">
       <rect x="70" y="18" width="140" height="150" rx="10" fill="${C.blue}"/>
       <rect x="86" y="18" width="124" height="150" rx="6" fill="#fff"/>
       ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="62" y="${30 + i * 22}" width="22" height="8" rx="4" fill="#B8C4D2"/>`).join('')}
       <rect x="100" y="34" width="80" height="12" rx="6" fill="${C.sky}"/>
       ${[0, 1, 2, 3, 4].map((i) => `<rect x="100" y="${62 + i * 20}" width="${i % 2 ? 70 : 96}" height="6" rx="3" fill="${C.line}"/>`).join('')}
     </g>
     ${pencil(168, 160, 110, -62, 14)}`,
  );
}

/**
 * One drawing for the coloured variants: colour fills the band behind the letters and dark the
 * folded corner. The band starts at x = 0, left of the page's edge at 6, so that it looks wrapped
 * around the sheet.
 */
function pdfIcon(colour, dark) {
  return svg(
    150,
    200,
    `<path d="M16 8 H102 L138 44 V184 C138 190 134 194 128 194 H16 C10 194 6 190 6 184 V18 C6 12 10 8 16 8 Z" fill="#fff" stroke="#D3DCE6" stroke-width="3"/>
     <path d="M102 8 V34 C102 40 106 44 112 44 H138 Z" fill="${dark}"/>
     <rect x="0" y="92" width="120" height="48" rx="8" fill="${colour}"/>
     <text x="60" y="129" text-anchor="middle" font-family="Saira" font-weight="700" font-size="38" fill="#fff">PDF</text>
     <rect x="26" y="60" width="70" height="8" rx="4" fill="#D3DCE6"/>
     <rect x="26" y="156" width="96" height="8" rx="4" fill="#D3DCE6"/>
     <rect x="26" y="172" width="64" height="8" rx="4" fill="#D3DCE6"/>`,
  );
}

function qrCode() {
  // The fixed seed keeps the pattern the same in each run. The dots are random and carry no data:
  // the picture only looks like a code.
  const r = rng(42);
  const n = 21;
  const cell = 4.6;
  // Centres the pattern: 21 cells of 4.6 make 96.6, and (120 - 96.6) / 2 is 11.7. A change of n or
  // cell needs a new offset.
  const off = 11.7;
  // True in the three corners that hold the eyes. Each zone is 8 cells wide although an eye takes
  // 7, which leaves one empty cell as a border between eye and dots.
  const finder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let mods = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // A number is drawn only for cells outside the corners, since the second test is skipped for
      // the others. Changing the corner zones therefore shifts the sequence and with it the whole
      // pattern. About 48 percent of the cells become dark.
      if (!finder(x, y) && r() < 0.48) {
        mods += `<rect x="${off + x * cell}" y="${off + y * cell}" width="${cell}" height="${cell}"/>`;
      }
    }
  }
  // Three squares inside one another, 7, 5 and 3 cells wide, each one cell further in. The outer
  // and inner ones set no fill and take the dark colour from the group around them; only the
  // middle one is white.
  const eye = (x, y) => {
    const px = off + x * cell;
    const py = off + y * cell;
    return `<rect x="${px}" y="${py}" width="${cell * 7}" height="${cell * 7}" rx="5"/>
      <rect x="${px + cell}" y="${py + cell}" width="${cell * 5}" height="${cell * 5}" rx="3" fill="#fff"/>
      <rect x="${px + cell * 2}" y="${py + cell * 2}" width="${cell * 3}" height="${cell * 3}" rx="2"/>`;
  };
  return svg(
    120,
    120,
    `<rect x="2" y="2" width="116" height="116" rx="16" fill="#fff" stroke="${C.ink}" stroke-width="4"/>
     <g fill="${C.ink}">${mods}${eye(0, 0)}${eye(n - 7, 0)}${eye(0, n - 7)}</g>`,
  );
}

function wallet() {
  // The two cards come first, and the wallet's body, which starts at y = 34, hides their lower
  // parts so that they seem to stick out of it. The clasp and its button follow on top.
  return svg(
    120,
    120,
    `<rect x="24" y="16" width="62" height="40" rx="6" fill="${C.sky}" transform="rotate(-14 55 36)"/>
     <rect x="40" y="12" width="56" height="40" rx="6" fill="${C.green}" transform="rotate(8 68 32)"/>
     <rect x="8" y="34" width="104" height="74" rx="14" fill="#8D5B3A"/>
     <rect x="8" y="34" width="104" height="16" rx="8" fill="#A8714B"/>
     <path d="M70 58 H112 V88 H70 C62 88 56 82 56 73 C56 64 62 58 70 58 Z" fill="#6E4329"/>
     <circle cx="74" cy="73" r="7" fill="${C.amber}"/>`,
  );
}

function education() {
  // The columns stand at 26, 54, 82 and 110 and are 14 wide, so the last ends at 124 and both
  // sides keep a margin of 26. The flagpole reaches y = 0, so the canvas has no room left above
  // it.
  return svg(
    150,
    150,
    `<path d="M75 14 L136 48 H14 Z" fill="${C.amber}"/>
     <rect x="14" y="48" width="122" height="10" fill="${C.amberDark}"/>
     ${[0, 1, 2, 3].map((i) => `<rect x="${26 + i * 28}" y="62" width="14" height="54" rx="3" fill="#fff"/>`).join('')}
     <rect x="10" y="116" width="130" height="10" rx="3" fill="#DDE5EE"/>
     <rect x="2" y="126" width="146" height="12" rx="3" fill="#fff"/>
     <circle cx="75" cy="36" r="7" fill="#fff"/>
     <line x1="75" y1="14" x2="75" y2="0" stroke="#fff" stroke-width="3"/>
     <path d="M76 1 L92 5 L76 10 Z" fill="${C.coral}"/>`,
  );
}

// ---------------------------------------------------------------- contact glyphs

function chatIcon() {
  // The handset is scaled to 62 units and set near the middle of the bubble's round part, which is
  // centred on about (72, 68), rather than in the middle of the canvas, as the tail takes up the
  // lower left.
  return svg(
    144,
    144,
    `<path d="M72 8 C108 8 136 34 136 68 C136 102 108 128 72 128 C62 128 52 126 44 122 L12 134 L22 104 C14 94 8 82 8 68 C8 34 36 8 72 8 Z" fill="#2DB85A"/>
     <g transform="translate(40 38) scale(0.62)">${handset('#fff')}</g>`,
  );
}

function socialIcon() {
  // The sign is two strokes without fill, a stem that hooks to the right and a crossbar. Their
  // weight is the stroke width, 16 and 14, so scaling the path alone would not keep the
  // proportions.
  return svg(
    144,
    144,
    `<rect x="8" y="8" width="128" height="128" rx="28" fill="#4470D0"/>
     <path d="M64 116 V54 C64 40 72 32 86 32 H96" stroke="#fff" stroke-width="16" fill="none" stroke-linecap="round"/>
     <path d="M48 66 H88" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`,
  );
}

function phoneIcon() {
  // Scaled by 0.72 and shifted by 36, the handset's box has its middle at 36 + 36 = 72, the centre
  // of the disc.
  return svg(
    144,
    144,
    `<circle cx="72" cy="72" r="68" fill="${C.slate}"/>
     <g transform="translate(36 36) scale(0.72)">${handset('#fff')}</g>`,
  );
}

// ---------------------------------------------------------------- the list

const pictures = [
  ['logo.png', logo()],
  ['icon.png', roundIcon(400)],
  ['launcher_icon.png', launcherIcon()],
  ['fwjoqmsacwjqfiwqbfsajncwqcksakm.jpg', loginBackground()],
  ['wqnfiwqnfsamfiwqfmwqo.png', homeBackground()],
  ['wqfwkqfiwnqfiwq.png', classroomHeader()],
  ['ewqjnfwqfsamivwqvjnqwiwqm.jpg', quizHeader()],
  ['wkqnfksamcviwnqviwqn.jpg', sessionsHeader()],
  ['study_plan_header.png', studyPlanHeader()],
  ['fwkqmfiwqfmiwoqfnmwoqnfwoq0931283t2.png', notebookShelfHeader()],
  ['fwqofnomaklsmciwqiofnwq.png', lecturesTile()],
  ['wfqknfiwqnfiwqfnwqi.png', quizzesTile()],
  ['wfqnwfin392fhn39fbn329f3872945y329.png', homeworksTile()],
  ['wqlfnwquafbwuqfiwqbfqw.png', liveTile()],
  ['discipline.png', officeHoursTile()],
  ['books.png', booksTile()],
  ['attendance-lectures.png', attendanceLecturesTile()],
  ['physical_sessions.png', physicalSessionsTile()],
  ['fowkjfq21fni9128ryu319fhn.png', practiceLanguage()],
  ['single-homework.png', singleHomework()],
  ['pdf-icon-blue.png', pdfIcon('#2F7FD9', '#A9CBF2')],
  ['pdf-icon-green.png', pdfIcon('#27A566', '#A6E2C1')],
  ['qr-code.png', qrCode()],
  ['wallet.png', wallet()],
  ['education.png', education()],
  ['whatsapp.png', chatIcon()],
  ['facebook.png', socialIcon()],
  ['qwnf39u2nf9fnfnqofn1f00192091.png', phoneIcon()],
];

/**
 * Names given on the command line limit the run to those pictures. They are compared with the full
 * file name, such as books.png; a name that matches nothing is passed over without a message.
 */
const only = process.argv.slice(2);
// With recursive set, an existing folder is no error and missing parents are made as well.
// Pictures left out of a run keep their old files.
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_FLAGS,
});
try {
  // One page serves for all pictures. The scale factor of 1 makes a CSS pixel one pixel of the
  // image, so a drawing of 300 x 120 gives a file of that size.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, markup] of pictures) {
    // Only the rendering is skipped here: the markup of all pictures has been built by then, so an
    // error in any drawing function stops a limited run too.
    if (only.length > 0 && !only.includes(file)) continue;
    const jpeg = file.endsWith('.jpg');
    // The first match is the outer svg tag. The match array starts with the whole matched text,
    // which Number turns into NaN; the leading comma drops it and keeps the two sizes.
    const [, width, height] = markup.match(/width="(\d+)" height="(\d+)"/).map(Number);
    // Done before the content is set, so the drawing is laid out at its own size and fits the
    // window without scrolling.
    await page.setViewportSize({ width, height });
    // Replaces the document of the picture before, which is why ids such as g, bg and shade can be
    // used again in different drawings. The block display removes the gap that an inline svg
    // leaves below itself, and the transparent background matters for the PNG files.
    await page.setContent(
      `<!doctype html><html><head><style>${fontCss}html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`,
    );
    // Text in the drawings uses the embedded fonts; wait until they are decoded.
    await page.evaluate('document.fonts.ready.then(() => true)');
    const path = join(outDir, file);
    // Takes the svg element itself rather than the page. The quality setting belongs to JPEG only;
    // omitBackground drops the browser's white page colour, so that the undrawn parts of a PNG
    // stay transparent.
    await page
      .locator('svg')
      .first()
      .screenshot(jpeg ? { path, type: 'jpeg', quality: 80 } : { path, type: 'png', omitBackground: true });
    // Read after the screenshot has been awaited, so the size is that of the new file and shows at
    // once when a drawing has made it much larger.
    console.log(`${file}  ${(statSync(path).size / 1024).toFixed(1)} KB`);
  }
} finally {
  // Runs after a failed picture as well, so that no browser process stays behind; the error still
  // ends the script, and the files written before it remain.
  await browser.close();
}
