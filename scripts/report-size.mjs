// Reports on the production build and fails it when it is off:
// - what loads before the first screen: index.html's entry script and the chunks and styles it pulls in
//   eagerly (modulepreload), gzipped, against a budget;
// - the bytes spent on icons: icon font files, and the path data of the SVG icons in the scripts;
// - the browser tests' hooks (window.appTest), which only their own builds may carry.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const budget = 150 * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let failed = false;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const match of html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) files.add(match[1]);

let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`  ${file.padEnd(48)} ${kb(size)} gzipped`);
}
console.log(`Initial load: ${kb(total)} gzipped (budget ${kb(budget)})`);
if (total > budget) {
  console.error('The initial load is over budget.');
  failed = true;
}

const assets = readdirSync(join(dist, 'assets'));
const fontBytes = assets
  .filter((name) => /icon.*\.(woff2?|ttf|otf|eot)$/i.test(name))
  .reduce((sum, name) => sum + readFileSync(join(dist, 'assets', name)).length, 0);
const code = new Map(
  assets
    .filter((asset) => asset.endsWith('.js'))
    .map((name) => [name, readFileSync(join(dist, 'assets', name), 'utf8')]),
);

// The chunks an entry page can load, eagerly or later: its scripts and everything they import.
function reachableFrom(page) {
  const pending = [...readFileSync(join(dist, page), 'utf8').matchAll(/src="\/?assets\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const seen = new Set();
  while (pending.length > 0) {
    const name = pending.pop();
    if (seen.has(name) || !code.has(name)) continue;
    seen.add(name);
    for (const match of code.get(name).matchAll(/(?:\.\/|assets\/)([\w.-]+\.js)/g)) pending.push(match[1]);
  }
  return seen;
}

// An icon of @mui/icons-material is createSvgIcon(jsx("path", { d: "…" }), "Name"): count its path data.
function svgPathsIn(names) {
  let paths = 0;
  let bytes = 0;
  for (const name of names) {
    for (const match of code.get(name).matchAll(/\((["'`])path\1,\{d:(["'`])([^"'`]+)\2/g)) {
      paths += 1;
      bytes += match[3].length;
    }
  }
  return { paths, bytes };
}

const app = svgPathsIn(reachableFrom('index.html'));
console.log(
  `Icons: ${kb(fontBytes + app.bytes)} (icon fonts ${kb(fontBytes)}, SVG icon paths ${kb(app.bytes)} in ${app.paths} paths)`,
);
const meetingPage = readdirSync(dist).includes('meeting.html')
  ? svgPathsIn(reachableFrom('meeting.html'))
  : null;
if (meetingPage) {
  console.log(
    `  the meeting page's SDK draws its own: ${kb(meetingPage.bytes)} in ${meetingPage.paths} paths, loaded only there`,
  );
}

const withHooks = [...code].filter(([, text]) => text.includes('appTest')).map(([name]) => name);
if (withHooks.length > 0) {
  console.error(`The browser tests' hooks (appTest) are in the build: ${withHooks.join(', ')}`);
  failed = true;
}
if (failed) process.exit(1);
