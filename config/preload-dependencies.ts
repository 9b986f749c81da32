import type { Plugin, ResolveModulePreloadDependenciesFn } from 'vite';

/** What the build tells of one output chunk: the chunks it imports statically, and whether it brings styles. */
export interface PreloadChunk {
  readonly imports: readonly string[];
  readonly styled: boolean;
}

/** The output chunks by file name. */
export type PreloadGraph = ReadonlyMap<string, PreloadChunk>;

/** The chunk and the chunks it imports statically, directly or not, short of `stopAt`. */
function staticallyLoaded(chunk: string, graph: PreloadGraph, stopAt: ReadonlySet<string>): Set<string> {
  const loaded = new Set<string>();
  const pending = [chunk];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (loaded.has(file) || stopAt.has(file)) continue;
    loaded.add(file);
    pending.push(...(graph.get(file)?.imports ?? []));
  }
  return loaded;
}

/**
 * What the loader preloads beside `import(chunk)`, from the bundler's list (the chunk and every chunk it imports
 * statically; the styles are added after it and stay as they are), without the files it would fetch as early anyway:
 * - what the importing chunk imports statically: it ran before its code could call `import()`;
 * - the chunk itself, when none of what it brings has styles: the loader then imports it in the same task as it
 *   adds the preloads, so the import fetches it beside them. With styles it imports the chunk only once they have
 *   arrived, and the preload is what fetches it in parallel with them. A chunk the build did not describe counts
 *   as one with styles.
 * The page's own preloads (`hostType` "html") stay as they are.
 */
export function preloadedBeside(
  chunk: string,
  deps: readonly string[],
  host: { readonly hostId: string; readonly hostType: 'html' | 'js' },
  graph: PreloadGraph,
): string[] {
  if (host.hostType === 'html') return [...deps];
  const loaded = staticallyLoaded(host.hostId, graph, new Set());
  const brought = staticallyLoaded(chunk, graph, loaded);
  const styled = [...brought].some((file) => graph.get(file)?.styled ?? true);
  return deps.filter((file) => !loaded.has(file) && (styled || file !== chunk));
}

/**
 * The build's `modulePreload.resolveDependencies` and the plugin that describes the chunks to it: the loader asks
 * for each `import()`'s list while the bundle is written, after the plugin has read the finished chunks.
 */
export function preloadDependencies(): {
  readonly plugin: Plugin;
  readonly resolveDependencies: ResolveModulePreloadDependenciesFn;
} {
  let graph: PreloadGraph = new Map();
  return {
    plugin: {
      name: 'orvela-preload-dependencies',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          graph = new Map(
            Object.values(bundle).flatMap((output) =>
              output.type === 'chunk'
                ? [
                    [
                      output.fileName,
                      {
                        imports: output.imports,
                        styled: (output.viteMetadata?.importedCss.size ?? 0) > 0,
                      },
                    ] as const,
                  ]
                : [],
            ),
          );
        },
      },
    },
    resolveDependencies: (chunk, deps, host) => preloadedBeside(chunk, deps, host, graph),
  };
}
