/*
 * Runs `findImportCycles` on small projects written to temporary folders, so the real resolver and
 * real files are exercised. Each test passes its sources to `check`, which has `project` write
 * them beside a shared tsconfig and then scans the packages folder. The expected paths are
 * relative to that temporary folder. The folders are collected in `dirs` and removed after each
 * test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findImportCycles } from './import-cycles';

// A small project of its own: packages reached through a `paths` alias, as in the real one.
const TSCONFIG = JSON.stringify({
  compilerOptions: {
    moduleResolution: 'Bundler',
    jsx: 'react-jsx',
    paths: { '@fx/*': ['./packages/*/index.ts'] },
  },
});

let dirs: string[] = [];
// Runs after failed tests too. The list is emptied so that a later test does not try to remove the
// same folders again.
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  dirs.push(dir);
  // The given files are spread last, so a test could supply its own tsconfig.json in place of the
  // shared one.
  for (const [name, text] of Object.entries({ 'tsconfig.json': TSCONFIG, ...files })) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

async function check(files: Record<string, string>) {
  const dir = project(files);
  return findImportCycles([join(dir, 'packages')], { baseDir: dir, tsConfig: join(dir, 'tsconfig.json') });
}

describe('findImportCycles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle through alias imports that are type-only',
      {
        'packages/a/index.ts': "import type { B } from '@fx/b';\nexport interface A { b?: B }\n",
        'packages/b/index.ts': "export type { B } from './b';\n",
        'packages/b/b.tsx': "import type { A } from '@fx/a';\nexport interface B { a?: A }\n",
      },
      [['packages/a/index.ts', 'packages/b/index.ts', 'packages/b/b.tsx']],
    ],
    [
      'a circle of relative imports in one package',
      {
        'packages/a/index.ts': "export { x } from './x';\n",
        'packages/a/x.ts': "import { y } from './y';\nexport const x = () => y;\n",
        'packages/a/y.ts': "import { x } from './x';\nexport const y = () => x;\n",
      },
      [['packages/a/x.ts', 'packages/a/y.ts']],
    ],
    [
      'no circle when the imports run one way',
      {
        'packages/a/index.ts': "import type { B } from '@fx/b';\nexport type A = B;\n",
        'packages/b/index.ts':
          "import icon from './icon.svg?raw';\nexport type B = string;\nexport { icon };\n",
      },
      [],
    ],
  ])('finds %s', async (_name, files, cycles) => {
    const report = await check(files);
    expect(report.cycles).toEqual(cycles);
    // The third project imports an icon with `?raw` that is never written to disk; the list stays
    // empty because asset imports are filtered out.
    expect(report.unresolved).toEqual([]);
  });

  it('reports an alias it cannot resolve instead of passing over it', async () => {
    const report = await check({
      'packages/a/index.ts': "import type { M } from '@fx/missing';\nexport type A = M;\n",
    });
    expect(report).toEqual({ cycles: [], unresolved: ['@fx/missing'] });
  });
});
