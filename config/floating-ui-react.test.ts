/*
 * Guards the short list of names that the positioning library gets in place of `preact/compat`. It
 * reads the library's installed builds as text, collects the names they take from React and
 * ReactDOM, and looks each one up in the replacement module. A library update that starts using
 * another name then fails here. The last test covers which importers get the replacement.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as namespace from './floating-ui-react';
import { isFloatingUiModule } from './floating-ui-react-plugin';

const libraryRoot = join(import.meta.dirname, '..', 'node_modules', '@floating-ui');

/** The ES builds of the library's packages that import React or ReactDOM. */
function reactImportingBuilds(): { readonly file: string; readonly source: string }[] {
  // Every folder under the library root must have a `dist`, as `readdirSync` throws on a missing
  // one.
  return readdirSync(libraryRoot).flatMap((pkg) => {
    const dist = join(libraryRoot, pkg, 'dist');
    return readdirSync(dist)
      .filter((name) => name.endsWith('.mjs'))
      .map((name) => ({ file: `${pkg}/${name}`, source: readFileSync(join(dist, name), 'utf8') }))
      .filter(({ source }) => /from ['"]react(-dom)?['"]/.test(source));
  });
}

/** Every name a build takes from React or ReactDOM: named imports and members read off the namespaces. */
function namesTaken(source: string): string[] {
  // The group is non-capturing, so in the patterns built from this the first capture stays the
  // imported name or list.
  const fromReact = String.raw`from ['"]react(?:-dom)?['"]`;
  const namespaces = [...source.matchAll(new RegExp(String.raw`import \* as (\w+) ${fromReact}`, 'g'))].map(
    (match) => match[1] ?? '',
  );
  // A namespace copied into an object (`const SafeReact = { ...React }`) is read through the copy too.
  for (const name of [...namespaces])
    for (const copy of source.matchAll(new RegExp(String.raw`(\w+) = \{\s*\.\.\.${name}\b`, 'g')))
      namespaces.push(copy[1] ?? '');
  // The name before `as` counts, since that is what the module must export: `useRef as ref` gives
  // `useRef`.
  const named = [...source.matchAll(new RegExp(String.raw`import \{([^}]*)\} ${fromReact}`, 'g'))].flatMap(
    (match) => (match[1] ?? '').split(',').map((part) => part.trim().split(/\s+as\s+/)[0] ?? ''),
  );
  // With `SafeReact` among the namespaces, `SafeReact.useId` gives `useId`.
  const members = namespaces.flatMap((name) =>
    [...source.matchAll(new RegExp(String.raw`\b${name}\.(\w+)`, 'g'))].map((match) => match[1] ?? ''),
  );
  // A trailing comma in an import list leaves an empty name, dropped here.
  return [...new Set([...named, ...members])].filter((name) => name !== '').sort();
}

describe("the positioning library's React", () => {
  // Read while the tests are being collected, because `it.each` needs its rows by then.
  const builds = reactImportingBuilds();

  it('is read by the builds the check looks at', () => {
    expect(builds.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['react/floating-ui.react.mjs', 'react-dom/floating-ui.react-dom.mjs']),
    );
  });

  it.each(builds.map(({ file, source }) => [file, source] as const))(
    'has every name %s takes, as compat has it',
    (_file, source) => {
      const taken = namesTaken(source);
      // The reading finds names at all: each build keeps a ref.
      expect(taken).toEqual(expect.arrayContaining(['useRef']));
      const compat = namespace as Record<string, unknown>;
      // Filtering to an empty list makes a failure print the missing names.
      expect(taken.filter((name) => typeof compat[name] !== 'function')).toEqual([]);
    },
  );

  it('replaces compat only for the library', () => {
    expect(
      [
        '/repo/node_modules/@floating-ui/react/dist/floating-ui.react.mjs',
        'C:\\repo\\node_modules\\@floating-ui\\react-dom\\dist\\floating-ui.react-dom.mjs',
        '/repo/node_modules/react-i18next/dist/es/index.js',
        '/repo/packages/design_system/organism/tooltip/orvela-tooltip-bubble.tsx',
        undefined,
      ].map(isFloatingUiModule),
    ).toEqual([true, true, false, false, false]);
  });
});
