// Browser tests: npm run test:e2e [-- e2e/tests/some.e2e.ts ...]
// Starts the auth emulator and the demo server on free ports, builds the app against them, serves the
// build with `vite preview` and runs the test files with Node's test runner.
//
// Several runs may share the work tree, so each keeps its files in e2e/.tmp/run-<pid>/ (removed after
// a passing run, kept with its logs after a failing one) and its own ports; --bypass-lock lets Vite
// build and preview while another run of the same project does.
import { createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(import.meta.dirname, '..');
const tmpRoot = join(root, 'e2e', '.tmp');
/**
 * The process id in the name is what removeStaleRuns later reads to tell whether the run is still
 * going.
 */
const tmp = join(tmpRoot, `run-${process.pid}`);
const dist = join(tmp, 'dist');

/**
 * Plain Node runs this script, so the TypeScript helpers are loaded through tsx instead of a
 * normal import.
 */
const { spawnGroup, stopGroup, exitCode, freePort, waitForHttp, Stopper } = await tsImport(
  '../demo-server/processes.ts',
  import.meta.url,
);
const { startAuthEmulator, FIREBASE_PROJECT_ID } = await tsImport(
  '../demo-server/authEmulator.ts',
  import.meta.url,
);
const { startDemoServer } = await tsImport('../demo-server/server.ts', import.meta.url);

/**
 * Whatever is started below registers its stop here, so a signal, a failure and a normal end share
 * one clean-up.
 */
const stopper = new Stopper('e2e');
const stopAll = () => stopper.stopAll();

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Exits only after the clean-up has settled, with 130 for either signal. The handler runs once
  // per signal, so a repeat does not enter it again.
  process.once(signal, () => {
    console.error(`e2e: ${signal}, stopping`);
    void stopAll().then(() => process.exit(130));
  });
}

/** A log file under e2e/.tmp and a line writer for it. */
function logFile(name) {
  const path = join(tmp, name);
  const stream = createWriteStream(path);
  // Ending the stream is part of the clean-up, because process.exit would otherwise drop lines
  // still buffered.
  stopper.add(() => new Promise((done) => stream.end(done)));
  return { path, write: (line) => stream.write(`${line}\n`) };
}

/**
 * Times an action and passes its result through. On failure it prints the cause and the log's
 * path, then throws an error marked reported, which keeps the last catch from printing it again.
 */
async function step(title, action, log) {
  const started = Date.now();
  try {
    const result = await action();
    console.log(`e2e: ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return result;
  } catch (error) {
    console.error(`e2e: ${title} failed: ${error instanceof Error ? error.message : error}`);
    if (log !== undefined) console.error(`e2e: see ${log.path}`);
    throw Object.assign(new Error(title), { reported: true });
  }
}

function processAlive(pid) {
  try {
    // Signal 0 delivers nothing and only tests for the process. EPERM means it exists under
    // another user, so it counts as alive.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error?.code === 'EPERM';
  }
}

/** Removes the folders of earlier runs that have ended. */
function removeStaleRuns() {
  let entries;
  try {
    entries = readdirSync(tmpRoot);
  } catch {
    // No folder yet, as on a first run, means nothing to remove.
    return;
  }
  for (const entry of entries) {
    const pid = /^run-(\d+)$/.exec(entry)?.[1];
    // Folders of live runs stay, since they may be in use. Logs kept by a failed run last until a
    // later run starts and finds its process gone.
    if (pid !== undefined && Number(pid) !== process.pid && !processAlive(Number(pid))) {
      rmSync(join(tmpRoot, entry), { recursive: true, force: true });
    }
  }
}

/**
 * Each stage needs the one before: the demo server takes the emulator's URL, the build takes both,
 * the preview serves the build, and the tests get all the addresses. Returns the test runner's
 * exit code.
 */
async function main() {
  removeStaleRuns();
  // Must precede the first logFile, whose stream opens a file in this folder.
  mkdirSync(tmp, { recursive: true });

  const [authPort, hubPort, loggingPort, previewPort, socketPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];

  const emulatorLog = logFile('auth-emulator.log');
  const emulator = await step(
    `auth emulator on port ${authPort}`,
    () =>
      startAuthEmulator({
        configPath: join(tmp, 'firebase.json'),
        ports: { auth: authPort, hub: hubPort, logging: loggingPort },
        onLine: emulatorLog.write,
      }),
    emulatorLog,
  );
  stopper.add(() => emulator.stop());

  const demoLog = logFile('demo-server.log');
  const demo = await step('demo server', () =>
    startDemoServer({
      authEmulatorUrl: emulator.url,
      firebaseProjectId: FIREBASE_PROJECT_ID,
      log: demoLog.write,
      socketPort,
    }),
  );
  stopper.add(() => demo.close());

  // Vite writes VITE_ values into the bundle at build time, so both servers must have their
  // addresses before the build starts.
  const appEnv = {
    ...process.env,
    VITE_API_BASE_URL: demo.apiUrl,
    VITE_TEACHER_PROFILE_URL: `${demo.url}teacher-profile`,
    VITE_FIREBASE_AUTH_EMULATOR: emulator.url,
    VITE_SOCKET_PORT: String(demo.socketPort),
    VITE_TEST_HOOKS: 'true',
    // The meeting SDK needs the vendor's servers: the tests drive its double.
    VITE_MEETING_DOUBLE: 'true',
    VITE_FIREBASE_CONFIG: JSON.stringify({
      apiKey: 'demo-key',
      authDomain: `${FIREBASE_PROJECT_ID}.firebaseapp.com`,
      projectId: FIREBASE_PROJECT_ID,
      appId: '1:0:web:0',
    }),
  };

  const buildLog = logFile('vite-build.log');
  await step(
    `app built into ${dist}`,
    async () => {
      const build = spawnGroup('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--bypass-lock'], {
        cwd: root,
        env: appEnv,
        onLine: buildLog.write,
      });
      // Registered before the wait, so a signal during the build stops its process group too.
      stopper.add(() => stopGroup(build));
      const code = await exitCode(build);
      // A non-zero exit is no exception by itself; throwing makes the step fail and point to the
      // build log.
      if (code !== 0) throw new Error(`vite build ended with code ${code}`);
    },
    buildLog,
  );

  const previewLog = logFile('vite-preview.log');
  const appUrl = `http://127.0.0.1:${previewPort}/`;
  await step(
    `app served at ${appUrl}`,
    async () => {
      // With --strictPort Vite fails if the port is taken, instead of moving to another one that
      // appUrl would not match.
      const preview = spawnGroup(
        'npx',
        [
          'vite',
          'preview',
          '--outDir',
          dist,
          '--host',
          '127.0.0.1',
          '--port',
          String(previewPort),
          '--strictPort',
          '--bypass-lock',
        ],
        { cwd: root, env: appEnv, onLine: previewLog.write },
      );
      stopper.add(() => stopGroup(preview));
      await waitForHttp(appUrl, preview);
    },
    previewLog,
  );

  const files = process.argv.slice(2);
  // Named files replace the default pattern. The tests learn the addresses from E2E_ variables, as
  // the VITE_ ones are already in the build.
  const runner = spawnGroup(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=4',
      ...(files.length > 0 ? files : ['e2e/tests/*.e2e.ts']),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        E2E_APP_URL: appUrl,
        E2E_API_URL: demo.apiUrl,
        E2E_DEMO_URL: demo.url,
        E2E_AUTH_EMULATOR_URL: emulator.url,
      },
      onLine: (line) => console.log(line),
    },
  );
  stopper.add(() => stopGroup(runner));
  return exitCode(runner);
}

let code;
try {
  code = await main();
} catch (error) {
  if (!error?.reported) console.error('e2e:', error);
  code = 1;
} finally {
  // Runs after success and failure alike, and before the folder is removed, because the servers
  // and logs still write there.
  await stopAll();
}
if (code === 0) {
  rmSync(tmp, { recursive: true, force: true });
} else {
  console.error(`e2e: logs of this run are in ${tmp}`);
}
process.exit(code);
