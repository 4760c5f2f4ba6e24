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
// An icon of @mui/icons-material is createSvgIcon(jsx("path", { d: "…" }), "Name"): count its path data.
let svgPaths = 0;
let svgBytes = 0;
const withHooks = [];
for (const name of assets.filter((asset) => asset.endsWith('.js'))) {
  const code = readFileSync(join(dist, 'assets', name), 'utf8');
  for (const match of code.matchAll(/\((["'`])path\1,\{d:(["'`])([^"'`]+)\2/g)) {
    svgPaths += 1;
    svgBytes += match[3].length;
  }
  if (code.includes('appTest')) withHooks.push(name);
}
console.log(
  `Icons: ${kb(fontBytes + svgBytes)} (icon fonts ${kb(fontBytes)}, SVG icon paths ${kb(svgBytes)} in ${svgPaths} paths)`,
);

if (withHooks.length > 0) {
  console.error(`The browser tests' hooks (appTest) are in the build: ${withHooks.join(', ')}`);
  failed = true;
}
if (failed) process.exit(1);
