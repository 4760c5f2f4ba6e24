// npm run bench:first-frame [-- --loads 9 --slowdown 4]
// Builds the app and a bare React page with the same Vite and React, loads each several times in
// headless Chromium with the CPU slowed down (CDP Emulation.setCPUThrottlingRate), each load in a fresh
// profile, and prints the medians of first paint and first contentful paint and the app's ratio to the
// bare page. A measurement, not a test: the figures vary from machine to machine.
/* global performance, PerformanceObserver -- in the page */
import { createReadStream, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

const { CHROMIUM_FLAGS, chromiumPath } = await tsImport('../e2e/chromium.ts', import.meta.url);

const root = resolve(import.meta.dirname, '..');
// Under node_modules so that the bare page resolves react and react-dom from the project's own install.
const work = join(root, 'node_modules', '.cache', 'bench-first-frame');

const { values } = parseArgs({
  options: { loads: { type: 'string', default: '9' }, slowdown: { type: 'string', default: '4' } },
});
const loads = Number(values.loads);
const slowdown = Number(values.slowdown);
if (!Number.isInteger(loads) || loads < 1)
  throw new Error(`--loads must be a whole number, not ${values.loads}`);
if (!(slowdown >= 1)) throw new Error(`--slowdown must be 1 or more, not ${values.slowdown}`);

const BARE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Bare React page</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const BARE_MAIN = `import { createRoot } from 'react-dom/client';

function Page() {
  return <p>Hello</p>;
}

createRoot(document.getElementById('root')).render(<Page />);
`;

async function buildApp(outDir) {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function buildBarePage(outDir) {
  const source = join(work, 'bare-src');
  mkdirSync(source, { recursive: true });
  writeFileSync(join(source, 'index.html'), BARE_HTML);
  writeFileSync(join(source, 'main.jsx'), BARE_MAIN);
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};

/** The same small static server for both builds, so that only the pages differ. */
function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (file !== dir && !file.startsWith(dir + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ url: `http://127.0.0.1:${server.address().port}/`, server })),
  );
}

/** One load in a fresh profile: the page's first paint and first contentful paint, in ms. */
async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((done, fail) => {
          const timer = setTimeout(() => fail(new Error('no first contentful paint within 20 s')), 20_000);
          const read = () => {
            const paints = Object.fromEntries(
              performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
            );
            if (paints['first-contentful-paint'] === undefined) return false;
            clearTimeout(timer);
            done({
              fp: paints['first-paint'] ?? paints['first-contentful-paint'],
              fcp: paints['first-contentful-paint'],
            });
            return true;
          };
          if (!read()) new PerformanceObserver(() => read()).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

function median(numbers) {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

rmSync(work, { recursive: true, force: true });
const appDist = join(work, 'app');
const bareDist = join(work, 'bare');
console.log('Building the app and a bare React page...');
await buildApp(appDist);
await buildBarePage(bareDist);

const app = await serve(appDist);
const bare = await serve(bareDist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_FLAGS,
});
const results = { app: [], bare: [] };
try {
  // One warm-up load each (the browser's own start-up work), then the two pages in turn.
  await measure(browser, app.url);
  await measure(browser, bare.url);
  for (let i = 0; i < loads; i++) {
    results.app.push(await measure(browser, app.url));
    results.bare.push(await measure(browser, bare.url));
  }
} finally {
  await browser.close();
  app.server.close();
  bare.server.close();
}

console.log(`\nFirst frame, medians of ${loads} loads each, ${slowdown}x CPU slowdown, 390 x 844:`);
const figures = {};
for (const [name, label] of [
  ['app', 'app       '],
  ['bare', 'bare React'],
]) {
  const fp = median(results[name].map((load) => load.fp));
  const fcp = median(results[name].map((load) => load.fcp));
  figures[name] = { fp, fcp };
  console.log(`  ${label}  first paint ${ms(fp)}   first contentful paint ${ms(fcp)}`);
}
console.log(
  `  ratio app / bare: first paint ${(figures.app.fp / figures.bare.fp).toFixed(2)}, ` +
    `first contentful paint ${(figures.app.fcp / figures.bare.fcp).toFixed(2)}`,
);
