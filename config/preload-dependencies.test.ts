/*
 * Checks which files stay in the preload list of an `import()`, using a small graph of chunks
 * written by hand. Each case gives the imported chunk, the bundler's list for it and the importing
 * host, and the result depends on what the host has already loaded and on whether anything new
 * brings styles.
 */
import { describe, expect, it } from 'vitest';
import { preloadedBeside, type PreloadGraph } from './preload-dependencies';

// The start-up chunk and its runtime; a hub whose chunk imports a shared chunk with styles; a flow the hub opens;
// a plain class module; and views whose own chunk brings styles.
const graph: PreloadGraph = new Map([
  ['index.js', { imports: ['runtime.js'], styled: false }],
  ['runtime.js', { imports: [], styled: false }],
  ['shared.js', { imports: ['runtime.js', 'index.js'], styled: true }],
  ['hub.js', { imports: ['runtime.js', 'index.js', 'shared.js'], styled: false }],
  ['flow.js', { imports: ['runtime.js', 'index.js', 'shared.js', 'form.js'], styled: false }],
  ['form.js', { imports: ['runtime.js', 'index.js'], styled: false }],
  ['classes.js', { imports: ['runtime.js', 'index.js', 'cubit.js'], styled: false }],
  ['cubit.js', { imports: ['runtime.js', 'index.js'], styled: false }],
  ['views.js', { imports: ['runtime.js', 'index.js'], styled: true }],
]);

/**
 * From this host the loaded set is `index.js` and `runtime.js`, so both drop out of any list.
 */
const fromStartUp = { hostId: 'index.js', hostType: 'js' } as const;

describe('the files preloaded beside an import()', () => {
  // The lists keep the bundler's order, because `preloadedBeside` only filters them. For the flow
  // opened from the hub, `shared.js` is already loaded, which leaves `flow.js` and `form.js` as
  // new; neither is styled, so `flow.js` drops out as well.
  it.each([
    [
      'the class module, without its runtime (loaded) or itself (imported at once, as nothing has styles)',
      'classes.js',
      ['classes.js', 'runtime.js', 'cubit.js'],
      fromStartUp,
      ['cubit.js'],
    ],
    [
      'the views with styles keep themselves: the loader imports them only once the styles are in',
      'views.js',
      ['views.js', 'runtime.js'],
      fromStartUp,
      ['views.js'],
    ],
    [
      'the flow from the start-up brings the shared chunk and its styles: it keeps itself and what it imports',
      'flow.js',
      ['flow.js', 'runtime.js', 'shared.js', 'form.js'],
      fromStartUp,
      ['flow.js', 'shared.js', 'form.js'],
    ],
    [
      "the flow from the hub: the hub's shared chunk has run and its styles are in, so only the form is left",
      'flow.js',
      ['flow.js', 'runtime.js', 'shared.js', 'form.js'],
      { hostId: 'hub.js', hostType: 'js' },
      ['form.js'],
    ],
    [
      'a chunk the build did not describe counts as one with styles: it keeps itself',
      'unknown.js',
      ['unknown.js', 'runtime.js'],
      fromStartUp,
      ['unknown.js'],
    ],
    [
      "the page's own preloads stay as they are",
      'index.js',
      ['runtime.js'],
      { hostId: 'index.html', hostType: 'html' },
      ['runtime.js'],
    ],
  ] as const)('%s', (_name, chunk, deps, host, expected) => {
    // `toEqual` compares order too, so a reordered list fails.
    expect(preloadedBeside(chunk, deps, host, graph)).toEqual(expected);
  });
});
