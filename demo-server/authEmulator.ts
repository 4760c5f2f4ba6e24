// The Firebase Auth emulator (firebase-tools), which sends and checks the SMS codes of the password reset.
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { spawnGroup, stopGroup, waitForHttp } from './processes.ts';

export const FIREBASE_PROJECT_ID = 'demo-tevrin';

// Run the CLI of this project's firebase-tools with this Node, wherever the working directory is.
const FIREBASE_CLI = createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');

export interface AuthEmulatorOptions {
  /** The firebase.json to use. */
  configPath: string;
  /** When given, configPath is written first with these ports (auth, hub, logging). */
  ports?: { auth: number; hub: number; logging: number };
  /** Port of the auth emulator when configPath is not written here. */
  port?: number;
  onLine?: (line: string) => void;
}

export interface AuthEmulator {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/** The emulator prints every code it "sends"; codes must not reach a console or a log. */
export function redactSmsCode(line: string): string {
  return line.replace(/(use the code )\d+/gi, '$1******');
}

export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<AuthEmulator> {
  const port = options.ports?.auth ?? options.port ?? 9099;
  if (options.ports !== undefined) {
    mkdirSync(dirname(options.configPath), { recursive: true });
    const config = {
      emulators: {
        auth: { host: '127.0.0.1', port: options.ports.auth },
        hub: { host: '127.0.0.1', port: options.ports.hub },
        logging: { host: '127.0.0.1', port: options.ports.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    writeFileSync(options.configPath, `${JSON.stringify(config, null, 2)}\n`);
  }
  const onLine = options.onLine;
  // The CLI writes firebase-debug.log (SMS codes in the clear among it) into its working folder: a
  // temporary folder of its own, removed when the emulator stops, never the project folder.
  const workDir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const removeWorkDir = () => rmSync(workDir, { recursive: true, force: true });
  const child = spawnGroup(
    process.execPath,
    [
      FIREBASE_CLI,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      FIREBASE_PROJECT_ID,
      '--config',
      options.configPath,
      '--non-interactive',
    ],
    {
      cwd: workDir,
      // CI skips the CLI's message-of-the-day fetch; the notifier would look for updates online.
      env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1' },
      onLine: onLine === undefined ? undefined : (line) => onLine(redactSmsCode(line)),
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const emulator = { url, child, stop: () => stopGroup(child).finally(removeWorkDir) };
  try {
    await waitForHttp(`${url}/`, child);
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  return emulator;
}
