import ts from 'typescript';

/** Every source file under src/, tests included, by its path from the project root ("/src/..."). */
const sources = import.meta.glob<string>('/src/**/*.{ts,tsx}', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The start-up, which stands above src/app and wires it together. */
const ENTRY = '/src/main.tsx';

interface Import {
  from: string;
  to: string;
}

/** The files under src/ that a source names: imports, re-exports, dynamic imports and test mocks. */
function importsOf(file: string, text: string): Import[] {
  const specifiers = ts.preProcessFile(text, true, true).importedFiles.map((ref) => ref.fileName);
  for (const [, specifier] of text.matchAll(
    /\bvi\.(?:mock|doMock|importActual|importMock)\(\s*['"]([^'"]+)['"]/g,
  ))
    specifiers.push(specifier);
  return specifiers
    .filter((specifier) => specifier.startsWith('.') || specifier.startsWith('/'))
    .map((specifier) => new URL(specifier.split('?')[0], `file://${file}`).pathname)
    .filter((to) => to.startsWith('/src/'))
    .map((to) => ({ from: file, to }));
}

const within = (dir: string, path: string) => path.startsWith(`/src/${dir}/`);

/**
 * An import that points up: src/platform reaches nothing in src/ outside itself (its tests may use the
 * test support of src/test), and nothing but the start-up reaches into src/app.
 */
function pointsUp({ from, to }: Import): boolean {
  // src/test holds test support only (the demo server's helpers), for the tests of every floor.
  if (/\.test\.tsx?$/.test(from) && within('test', to)) return false;
  if (within('platform', from) && !within('platform', to)) return true;
  return within('app', to) && !within('app', from) && from !== ENTRY;
}

function upwardImports(files: Record<string, string>): string[] {
  return Object.entries(files)
    .flatMap(([file, text]) => importsOf(file, text))
    .filter(pointsUp)
    .map(({ from, to }) => `${from} -> ${to}`);
}

describe('the floors of src/', () => {
  it('import only downwards, tests included', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    expect(upwardImports(sources)).toEqual([]);
  });

  it.each([
    ['platform into core', '/src/platform/a/A.ts', "import { x } from '../../core/x';", true],
    [
      'platform into services, type only',
      '/src/platform/a/A.ts',
      "import type { X } from '../../services/X';",
      true,
    ],
    [
      'platform into views, dynamically',
      '/src/platform/a/A.ts',
      "const m = await import('../../views/v/V');",
      true,
    ],
    ['platform re-exporting models', '/src/platform/a/A.ts', "export { M } from '../../models/M';", true],
    [
      'a platform test mocking controls',
      '/src/platform/a/A.test.ts',
      "vi.mock('../../controls/C', () => ({}));",
      true,
    ],
    [
      'platform into dialogs, raw',
      '/src/platform/a/A.ts',
      "import text from '../../dialogs/d.css?raw';",
      true,
    ],
    ['platform into app', '/src/platform/a/A.ts', "import { theme } from '../../app/theme';", true],
    ['core into app', '/src/core/A.ts', "import { settings } from '../app/settings';", true],
    ['views into app', '/src/views/v/V.tsx', "import { AppRouter } from '../../app/AppRouter';", true],
    ['platform within platform', '/src/platform/a/A.ts', "import { B } from '../b/B';", false],
    [
      'platform into a package',
      '/src/platform/a/A.ts',
      "import { Preferences } from '@capacitor/preferences';",
      false,
    ],
    ['platform into package.json', '/src/platform/a/A.ts', "import p from '../../../package.json';", false],
    ['core into platform', '/src/core/A.ts', "import { argb } from '../platform/color/argb';", false],
    ['app into core', '/src/app/A.ts', "import { settings } from '../core/settings';", false],
    ['the start-up into app', ENTRY, "import { ApplicationRoot } from './app/ApplicationRoot';", false],
    ['a comment naming core', '/src/platform/a/A.ts', "// import { x } from '../../core/x';", false],
    [
      'a platform test using the test support',
      '/src/platform/a/A.test.ts',
      "import { startTestDemoServer } from '../../test/demoServer';",
      false,
    ],
    [
      'platform code using the test support',
      '/src/platform/a/A.ts',
      "import { x } from '../../test/x';",
      true,
    ],
  ])('%s', (_, file, text, upward) => {
    expect(upwardImports({ [file]: text })).toHaveLength(upward ? 1 : 0);
  });
});

/** A screen's code that takes a piece of another screen's view model (tests may share fixtures). */
function borrowsViewModelOfAnotherScreen({ from, to }: Import): boolean {
  if (/\.test\.tsx?$/.test(from) || !within('views', from) || !within('views', to)) return false;
  const screenOf = (path: string) => path.split('/')[3];
  return screenOf(from) !== screenOf(to) && /ViewModel(\.tsx?)?$/.test(to);
}

describe('the screens', () => {
  it("take nothing from another screen's view model: what two screens share lives below them", () => {
    const borrowed = Object.entries(sources)
      .flatMap(([file, text]) => importsOf(file, text))
      .filter(borrowsViewModelOfAnotherScreen)
      .map(({ from, to }) => `${from} -> ${to}`);
    expect(borrowed).toEqual([]);
    expect(
      borrowsViewModelOfAnotherScreen({ from: '/src/views/a/AView.tsx', to: '/src/views/b/BViewModel' }),
    ).toBe(true);
    expect(
      borrowsViewModelOfAnotherScreen({ from: '/src/views/a/AView.tsx', to: '/src/views/a/AViewModel.ts' }),
    ).toBe(false);
  });
});
