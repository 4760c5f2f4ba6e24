// Child processes of `npm start` and the browser-test runner.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

export interface GroupOptions {
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  /** Receives each line of the child's output; without it the output is dropped. */
  onLine?: (line: string) => void;
}

/** Starts a command in a process group of its own, so that it can be stopped with all it starts. */
export function spawnGroup(command: string, args: string[], options: GroupOptions = {}): ChildProcess {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const stream of [child.stdout, child.stderr]) {
    if (stream === null) continue;
    if (options.onLine === undefined) {
      stream.resume();
    } else {
      createInterface({ input: stream }).on('line', options.onLine);
    }
  }
  return child;
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Asks the whole process group to stop; kills it when it is still there after the grace time. */
export async function stopGroup(child: ChildProcess, graceMs = 8000): Promise<void> {
  const pid = child.pid;
  if (pid === undefined || !groupAlive(pid)) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    return;
  }
  const deadline = Date.now() + graceMs;
  while (groupAlive(pid) && Date.now() < deadline) await delay(100);
  if (groupAlive(pid)) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // Gone in the meantime.
    }
  }
}

/** Waits for the child to end and gives its exit code (1 when a signal ended it). */
export function exitCode(child: ChildProcess): Promise<number> {
  if (child.exitCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Waits until the address answers HTTP at all; fails early when the child serving it has ended. */
export async function waitForHttp(url: string, child?: ChildProcess, timeoutMs = 90_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child !== undefined && child.exitCode !== null) {
      throw new Error(`The process serving ${url} ended with code ${child.exitCode}.`);
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s.`);
      await delay(200);
    }
  }
}

/** What a script has started, stopped together in reverse order, once. */
export class Stopper {
  private readonly stops: (() => unknown)[] = [];
  private stopping: Promise<void> | undefined;

  constructor(private readonly label: string) {}

  get isStopping(): boolean {
    return this.stopping !== undefined;
  }

  add(stop: () => unknown): void {
    this.stops.push(stop);
  }

  stopAll(): Promise<void> {
    this.stopping ??= (async () => {
      for (const stop of this.stops.reverse()) {
        try {
          await stop();
        } catch (error) {
          console.error(`${this.label}: stopping a service failed:`, error);
        }
      }
    })();
    return this.stopping;
  }
}
