/*
 * Checks how `readChunks` treats built chunks with and without a source map, against a small fake
 * build in a temporary folder. The folder is filled while the module loads, before any test runs,
 * and is shared by all the tests, which only read it. It is removed once they have finished.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readChunks } from './bench-startup';

const moduleDir = mkdtempSync(join(tmpdir(), 'orvela-chunks-'));
mkdirSync(join(moduleDir, 'assets'));
// The page names `index.js` alone, and that is the one chunk the tests expect to be marked
// `startUp`.
writeFileSync(join(moduleDir, 'index.html'), '<script type="module" src="./assets/index.js"></script>');
const chunks: Record<string, string> = {
  'index.js': 'console.log(1);',
  're-export.js': 'export{t as OrvelaModalSheet}from"./sheet.js";',
  'imports-only.js': 'import"./sheet.js";import"./index.js";/* empty css                 */',
  'code.js': 'export const a=1;',
};
for (const [file, code] of Object.entries(chunks)) writeFileSync(join(moduleDir, 'assets', file), code);
// Only `index.js` gets a map, so the other three chunks exercise the path without one.
writeFileSync(join(moduleDir, 'assets', 'index.js.map'), JSON.stringify({ sources: ['../../x/a.ts'] }));

afterAll(() => rmSync(moduleDir, { recursive: true, force: true }));

describe('readChunks', () => {
  it.each([
    ['a chunk that only re-exports another', 're-export.js'],
    ['a chunk that only imports others and names an empty style sheet', 'imports-only.js'],
  ])('takes %s, which has no map, as holding no sources', (_, file) => {
    expect(readChunks(moduleDir, [file])).toEqual([{ file, startUp: false, sources: [] }]);
  });

  it('reads the sources of a chunk from its map, and refuses a chunk with code but no map', () => {
    expect(readChunks(moduleDir, ['index.js'])[0]).toMatchObject({
      startUp: true,
      sources: [expect.any(String)],
    });
    // `code.js` declares a value of its own, unlike the two chunks above, so a missing map must
    // raise an error instead of passing as an empty source list.
    expect(() => readChunks(moduleDir, ['code.js'])).toThrow(/code\.js\.map is missing/);
  });
});
