// How the build groups the code of each engine's first route into a few chunks.
import { readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import ts from 'typescript';
import { orvelaAliases } from '../config/aliases.ts';
import { moduleHasSideEffects } from '../config/package-barrels.ts';
import { onDemandFolderOf } from './startup-size.ts';

interface ModuleFacts {
  readonly importedIds: readonly string[];
  readonly exports: readonly string[];
  /** False for a library module whose package declares it free of side effects. */
  readonly moduleSideEffects?: boolean | 'no-treeshake' | null;
}

/** The bundler's view of the module graph while it plans the chunks. */
export interface ModuleGraph {
  getModuleInfo(id: string): ModuleFacts | null;
}

/** The library (`rxjs`, `@scope/name`) a module of `node_modules` belongs to, or a specifier names. */
const libraryOf = (idOrSpecifier: string): string | undefined =>
  /^(?:.*\/node_modules\/)?((?:@[^/]+\/)?[^/]+)/.exec(idOrSpecifier)?.[1];

const isLibraryModule = (id: string) => id.includes('/node_modules/');

const parsed = new Map<string, ts.SourceFile | null>();
function sourceOf(id: string): ts.SourceFile | null {
  if (!parsed.has(id)) {
    const readable = isLibraryModule(id) ? /\.m?js$/.test(id) : /\.tsx?$/.test(id);
    parsed.set(
      id,
      readable ? ts.createSourceFile(id, readFileSync(id, 'utf8'), ts.ScriptTarget.Latest) : null,
    );
  }
  return parsed.get(id) ?? null;
}

/**
 * A module the bundler leaves out, as it only re-exports: a package's index file of ours, or a library's entry
 * that its package declares free of side effects (`rxjs`).
 */
function isIndexFile(graph: ModuleGraph, id: string): boolean {
  if (!isLibraryModule(id)) return moduleHasSideEffects(id) === false;
  if (graph.getModuleInfo(id)?.moduleSideEffects !== false) return false;
  const source = sourceOf(id);
  return (
    source !== null &&
    source.statements.every(
      (statement) => ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined,
    )
  );
}

/**
 * The module among `from`'s imports that a specifier names, or null where it cannot tell. A library's name is
 * taken to mean the one module of that library that `from` imports.
 */
function resolvedImport(graph: ModuleGraph, from: string, specifier: string): string | null {
  const imported = graph.getModuleInfo(from)?.importedIds ?? [];
  if (!specifier.startsWith('.') && orvelaAliases[specifier] === undefined) {
    const library = imported.filter((id) => isLibraryModule(id) && libraryOf(id) === libraryOf(specifier));
    return library.length === 1 ? (library[0] ?? null) : null;
  }
  const target = specifier.startsWith('.') ? resolve(dirname(from), specifier) : orvelaAliases[specifier];
  if (target === undefined) return null;
  const ends = ['.ts', '.tsx', '/index.ts', '/index.tsx', '.js', '.mjs', '/index.js', '/index.mjs'];
  const candidates = [target, ...ends.map((end) => target + end)];
  return imported.find((id) => candidates.includes(id)) ?? null;
}

/** The names a module takes from each module it imports (`*` for all), type-only imports left out. */
function namesImportedBy(graph: ModuleGraph, id: string): Map<string, Set<string>> | null {
  const source = sourceOf(id);
  if (source === null) return null;
  const names = new Map<string, Set<string>>();
  const add = (specifier: ts.Expression | undefined, imported: readonly string[]) => {
    if (specifier === undefined || !ts.isStringLiteral(specifier)) return;
    const target = resolvedImport(graph, id, specifier.text);
    if (target !== null) names.set(target, new Set([...(names.get(target) ?? []), ...imported]));
  };
  const valueNames = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    elements
      .filter((element) => !element.isTypeOnly)
      .map((element) => (element.propertyName ?? element.name).text);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly === true) continue;
      const bindings = clause?.namedBindings;
      add(statement.moduleSpecifier, [
        ...(clause?.name === undefined ? [] : ['default']),
        ...(bindings !== undefined && ts.isNamespaceImport(bindings) ? ['*'] : []),
        ...(bindings !== undefined && ts.isNamedImports(bindings) ? valueNames(bindings.elements) : []),
      ]);
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      add(
        statement.moduleSpecifier,
        clause !== undefined && ts.isNamedExports(clause) ? valueNames(clause.elements) : ['*'],
      );
    }
  }
  return names;
}

/**
 * The modules that hold what a module exports under a name (`*`: everything it re-exports): an index file's are
 * the modules it re-exports from; a module of its own code holds its names itself, but one it only passes on from
 * another module is held there (with the styles it imports), so that taking it brings none of its other imports.
 */
function providersOf(graph: ModuleGraph, module: string, name: string, seen: ReadonlySet<string>): string[] {
  const index = isIndexFile(graph, module);
  const source = sourceOf(module);
  if (seen.has(module)) return [];
  if (source === null) return index ? [] : [module];
  if (!index && name === '*') return [module];
  const inner = new Set([...seen, module]);
  const targetOf = (specifier: ts.Expression | undefined) =>
    specifier !== undefined && ts.isStringLiteral(specifier)
      ? resolvedImport(graph, module, specifier.text)
      : null;
  const forwarded = source.statements.flatMap((statement) => {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) return [];
    const target = targetOf(statement.moduleSpecifier);
    if (target === null) return [];
    const clause = statement.exportClause;
    if (clause === undefined) {
      const declares =
        isIndexFile(graph, target) || graph.getModuleInfo(target)?.exports.includes(name) === true;
      return name === '*' || declares ? providersOf(graph, target, name, inner) : [];
    }
    if (ts.isNamespaceExport(clause))
      return name === '*' || clause.name.text === name ? providersOf(graph, target, '*', inner) : [];
    return clause.elements
      .filter((element) => !element.isTypeOnly && (name === '*' || element.name.text === name))
      .flatMap((element) => providersOf(graph, target, (element.propertyName ?? element.name).text, inner));
  });
  if (index) return forwarded;
  if (forwarded.length === 0) return [module];
  const styles = source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) || statement.importClause !== undefined) return [];
    const target = targetOf(statement.moduleSpecifier);
    return target === null ? [] : [target];
  });
  return [...forwarded, ...styles];
}

/**
 * The modules a module needs, seen through the index files that only re-export (the bundler leaves those out): a
 * view that takes one component from a package's index needs that component's file, not the whole package.
 */
export function importsThroughIndexFiles(graph: ModuleGraph, id: string): string[] {
  const names = namesImportedBy(graph, id);
  return (graph.getModuleInfo(id)?.importedIds ?? []).flatMap((imported) => {
    if (!isIndexFile(graph, imported)) return [imported];
    const taken = names?.get(imported) ?? new Set(['*']);
    return [...taken].flatMap((name) => providersOf(graph, imported, name, new Set()));
  });
}

/** The modules that `from` imports, directly or not, without crossing an `import()` or entering `stopAt`. */
function staticClosure(graph: ModuleGraph, from: Iterable<string>, stopAt: ReadonlySet<string>): Set<string> {
  const reached = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id) || stopAt.has(id)) continue;
    reached.add(id);
    pending.push(...importsThroughIndexFiles(graph, id));
  }
  return reached;
}

export interface FirstRouteRoots {
  /** The repository root, ending in a slash, that module names are relative to. */
  readonly root: string;
  /** The module that starts the page. */
  readonly startUp: string;
  /** The modules each first route (or the development kit) loads on demand, by a short label. */
  readonly roots: Readonly<Record<string, readonly string[]>>;
}

/**
 * The chunk of each module that a first route's chunks import, named by the labels of the first routes that
 * import it: "first-gifts", "first-gifts-lifestyle", ... Each such chunk is loaded whole by every first route named
 * in it, so a first route fetches no code it does not use, in a few files instead of dozens (a small file gzipped
 * on its own compresses worse). A family's or account flow's own code goes in a chunk of its own folder's
 * ("feature_gifts-first-gifts"), so that a page of another family that shares a component with it does not bring
 * it along. A first route's own modules (the ones its `import()` names) go in with the code they bring, so that
 * the route's `import()` fetches that chunk itself, not a small file that only re-exports from it. The start-up
 * chunk's modules and the other modules an `import()` names are left to the bundler.
 */
export function firstRouteChunkPlan(
  graph: ModuleGraph,
  { root, startUp, roots }: FirstRouteRoots,
): Map<string, string> {
  const absolute = (module: string) => `${root}${module}`;
  const startUpModules = staticClosure(graph, [absolute(startUp)], new Set());
  const labelsOf = new Map<string, string[]>();
  for (const [label, modules] of Object.entries(roots))
    for (const id of staticClosure(graph, modules.map(absolute), startUpModules))
      labelsOf.set(id, [...(labelsOf.get(id) ?? []), label]);
  return new Map(
    [...labelsOf].map(([id, labels]) => {
      const folder = onDemandFolderOf(id.slice(root.length));
      const name = `first-${[...new Set(labels)].sort().join('-')}`;
      return [id, folder === null ? name : `${basename(folder)}-${name}`];
    }),
  );
}

/** The group's `name` for the bundler: each first route's chunk as planned, null for every other module. */
export function firstRouteChunkNamer(
  roots: FirstRouteRoots,
): (id: string, graph: ModuleGraph) => string | null {
  const plans = new WeakMap<ModuleGraph, Map<string, string>>();
  return (id, graph) => {
    const plan = plans.get(graph) ?? firstRouteChunkPlan(graph, roots);
    plans.set(graph, plan);
    return plan.get(id) ?? null;
  };
}
