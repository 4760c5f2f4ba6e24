// The local stand-in for the teacher's server: npm run demo-server
// DEMO_PORT (default 8000), DEMO_STREAM_PORT (the stream host, default 8001), DEMO_AUTH_EMULATOR_URL (the Firebase Auth emulator; password resets are
// refused without it) and DEMO_FIREBASE_PROJECT_ID (default "demo-tevrin") adjust it.
import { describeSeedAccounts } from './seed.ts';
import { startDemoServer } from './server.ts';

const port = Number(process.env.DEMO_PORT ?? '8000');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_PORT must be a port number, not "${process.env.DEMO_PORT}".`);
  process.exit(1);
}
const streamPort = Number(process.env.DEMO_STREAM_PORT ?? '8001');
if (!Number.isInteger(streamPort) || streamPort < 0 || streamPort > 65535) {
  console.error(`DEMO_STREAM_PORT must be a port number, not "${process.env.DEMO_STREAM_PORT}".`);
  process.exit(1);
}
const authEmulatorUrl = process.env.DEMO_AUTH_EMULATOR_URL || undefined;

const server = await startDemoServer({
  port,
  streamPort,
  authEmulatorUrl,
  firebaseProjectId: process.env.DEMO_FIREBASE_PROJECT_ID || 'demo-tevrin',
  quiet: process.env.DEMO_QUIET === '1',
  socketPort: 6002,
});

console.log(
  `Demo server: ${server.url} (API ${server.apiUrl}, socket port ${server.socketPort}, streams ${server.streamUrl})`,
);
console.log(
  authEmulatorUrl === undefined
    ? 'Password reset: refused (DEMO_AUTH_EMULATOR_URL is not set).'
    : `Password reset: verified against the auth emulator at ${authEmulatorUrl}.`,
);
console.log('Seeded accounts (phone / password):');
for (const line of describeSeedAccounts()) console.log(line);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
