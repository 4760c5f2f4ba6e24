export interface AppLogger {
  d(message: unknown): void;
  i(message: unknown): void;
  w(message: unknown): void;
  e(message: unknown, error?: unknown): void;
}

/** The application logger: its output goes to no destination, so every line is discarded. */
export function createLogger(): AppLogger {
  const outputs: ((line: string) => void)[] = [];
  const write = (level: string) => (message: unknown) => {
    const line = `${new Date().toISOString()} ${level} ${String(message)}`;
    outputs.forEach((output) => output(line));
  };
  return { d: write('D'), i: write('I'), w: write('W'), e: write('E') };
}
