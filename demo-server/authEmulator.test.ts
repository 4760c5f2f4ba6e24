// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { redactSmsCode } from './authEmulator.ts';

// The phone number holds digits too and must survive: only digits right after "use the code " are
// replaced. A line without that phrase comes back unchanged.
describe('redactSmsCode', () => {
  it.each([
    [
      'i  To verify the phone number +201012345678, use the code 263855.',
      'i  To verify the phone number +201012345678, use the code ******.',
    ],
    ['i  emulators: Starting emulators: auth', 'i  emulators: Starting emulators: auth'],
  ])('turns %j into %j', (line, expected) => {
    expect(redactSmsCode(line)).toBe(expected);
  });
});

describe('the emulator of npm start (firebase.json)', () => {
  // Resolved against this module's own address, so the working directory does not matter.
  const project = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

  it('fixes every port the Auth emulator opens, and the README names each', () => {
    const { emulators } = JSON.parse(project('firebase.json')) as {
      emulators: Record<string, { host?: string; port?: number }>;
    };
    // Beside its own port, the Auth emulator always starts the suite's hub and logging.
    const opened = ['auth', 'hub', 'logging'].map((name) => emulators[name]);
    // A part absent from firebase.json yields undefined here and fails the comparison.
    expect(opened.map((part) => part?.host)).toEqual(['127.0.0.1', '127.0.0.1', '127.0.0.1']);
    // Reads the port from the first column of the README's table rows, so a port mentioned only in
    // running text does not count.
    const readmePorts = [...project('README.md').matchAll(/^\| (\d+) \|/gm)].map((match) => Number(match[1]));
    for (const part of opened) expect(readmePorts).toContain(part?.port);
  });
});
