// Pages the start-up benchmark measures beside the engines, with the same method, so each engine's figures can be
// read against what no application could beat: a page with one letter of text (its first paint) and a bare Preact
// "hello" (the UI runtime's own start).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

export interface ReferencePage {
  readonly name: string;
  /** Under the module site's root. */
  readonly path: string;
  /** The mark of its content, as the engines' content markers. */
  readonly contentSelector: string;
}

const CONTENT = '[data-testid="reference-content"]';
const FOLDER = 'reference';

export const EMPTY_PAGE: ReferencePage = {
  name: 'empty page',
  path: `/${FOLDER}/empty.html`,
  contentSelector: CONTENT,
};
export const PREACT_HELLO: ReferencePage = {
  name: 'bare Preact "hello"',
  path: `/${FOLDER}/preact-hello/index.html`,
  contentSelector: CONTENT,
};

const preactHello = `import { h, render } from 'preact';
render(h('p', { 'data-testid': 'reference-content' }, 'hello'), document.getElementById('root'));
`;

/**
 * Writes the reference pages into the built module's folder, so the module's own server serves them. `workDir`
 * is a folder inside the repository (the hello page's imports resolve from there).
 */
export async function buildReferencePages(
  moduleDir: string,
  workDir: string,
): Promise<readonly ReferencePage[]> {
  const folder = join(moduleDir, FOLDER);
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'empty.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /></head><body><p data-testid="reference-content">.</p></body></html>\n',
  );
  const source = join(workDir, 'preact-hello-source');
  mkdirSync(source, { recursive: true });
  try {
    writeFileSync(
      join(source, 'index.html'),
      '<!doctype html><html><head><meta charset="UTF-8" /></head><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>\n',
    );
    writeFileSync(join(source, 'main.js'), preactHello);
    await build({
      configFile: false,
      root: source,
      base: './',
      logLevel: 'warn',
      build: { outDir: join(folder, 'preact-hello'), emptyOutDir: true },
    });
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
  return [EMPTY_PAGE, PREACT_HELLO];
}
