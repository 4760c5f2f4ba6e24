// npm start: the demo server, the Firebase Auth emulator and the app's Vite dev server together.
// DEMO_PORT and DEMO_STREAM_PORT change the demo server's ports (8000, 8001). Ctrl-C stops everything.
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(import.meta.dirname, '..');
const APP_URL = 'http://127.0.0.1:5173/';

/**
 * tsImport compiles these TypeScript modules on the fly, so plain node can run this script;
 * import.meta.url makes the relative paths resolve from this file, not from the working directory.
 */
const { spawnGroup, stopGroup, exitCode, waitForHttp, Stopper } = await tsImport(
  '../demo-server/processes.ts',
  import.meta.url,
);
const { startAuthEmulator, FIREBASE_PROJECT_ID } = await tsImport(
  '../demo-server/authEmulator.ts',
  import.meta.url,
);
const { startDemoServer } = await tsImport('../demo-server/server.ts', import.meta.url);
const { describeSeedAccounts } = await tsImport('../demo-server/seed.ts', import.meta.url);

const prefixed = (name) => (line) => console.log(`[${name}] ${line}`);
const stopper = new Stopper('start');
const stopAll = () => stopper.stopAll();

// Each handler runs once: after the first Ctrl-C that signal has its default effect again, so a
// second one ends the process even if stopping hangs.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    console.log('\nStopping...');
    void stopAll().then(() => process.exit(0));
  });
}

/** Stops everything when a service ends by itself. */
function watch(name, child) {
  void exitCode(child).then((code) => {
    // Children stopped by stopAll also end and arrive here; without this check a normal Ctrl-C
    // would be reported as a failure and could exit with code 1 instead of 0.
    if (stopper.isStopping) return;
    console.error(`start: ${name} ended (code ${code}); stopping everything.`);
    void stopAll().then(() => process.exit(1));
  });
}

try {
  const port = Number(process.env.DEMO_PORT ?? '8000');
  const streamPort = Number(process.env.DEMO_STREAM_PORT ?? '8001');
  const authEmulatorUrl = 'http://127.0.0.1:9099';
  // The demo server starts first because Vite's environment below is built from the addresses and
  // socket port it returns.
  const demo = await startDemoServer({
    port,
    streamPort,
    authEmulatorUrl,
    firebaseProjectId: FIREBASE_PROJECT_ID,
    socketPort: 6002,
  });
  // Each service is registered as soon as it runs, so if a later step throws, the catch block
  // still stops the ones already started.
  stopper.add(() => demo.close());

  // With --strictPort Vite fails when 5173 is taken instead of moving to the next free port, where
  // APP_URL would no longer find it.
  const vite = spawnGroup('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
    cwd: root,
    env: {
      ...process.env,
      VITE_API_BASE_URL: demo.apiUrl,
      VITE_SOCKET_PORT: String(demo.socketPort),
      VITE_TEACHER_PROFILE_URL: `${demo.url}teacher-profile`,
      VITE_FIREBASE_AUTH_EMULATOR: authEmulatorUrl,
      VITE_FIREBASE_CONFIG: JSON.stringify({
        apiKey: 'demo-key',
        authDomain: `${FIREBASE_PROJECT_ID}.firebaseapp.com`,
        projectId: FIREBASE_PROJECT_ID,
        appId: '1:0:web:0',
      }),
    },
    onLine: prefixed('vite'),
  });
  stopper.add(() => stopGroup(vite));
  watch('the Vite dev server', vite);

  // The port must match authEmulatorUrl, which the demo server and the app have already been
  // given.
  const emulator = await startAuthEmulator({
    configPath: join(root, 'firebase.json'),
    port: 9099,
    onLine: prefixed('auth'),
  });
  stopper.add(() => emulator.stop());
  watch('the auth emulator', emulator.child);

  // The addresses are printed only once the app answers, so they come after the start-up output.
  await waitForHttp(APP_URL, vite);

  console.log('');
  console.log(`Demo server:   ${demo.url} (lecture streams: ${demo.streamUrl})`);
  console.log(`Socket:        ws://127.0.0.1:${demo.socketPort}/`);
  console.log(
    `Auth emulator: ${authEmulatorUrl} (sent SMS codes: ${authEmulatorUrl}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/verificationCodes)`,
  );
  console.log('Seeded accounts (phone / password):');
  for (const line of describeSeedAccounts()) console.log(line);
  console.log('');
  console.log(`Open ${APP_URL} in a phone-sized window.`);
  console.log('Ctrl-C stops everything.');
} catch (error) {
  console.error('start:', error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
}
