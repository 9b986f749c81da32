import { match, type MatchFunction, type ParamData } from 'path-to-regexp';
import type { RouteDefinition } from './route-definition';

/** One route of a matched chain, from the top-level route down to the matched one. */
export interface MatchedRoute {
  readonly route: RouteDefinition;
  readonly fullPath: string;
  readonly matchedLocation: string;
}

export interface RouteMatch {
  readonly chain: readonly MatchedRoute[];
  readonly params: Readonly<Record<string, string>>;
}

interface CompiledRoute {
  readonly route: RouteDefinition;
  readonly fullPath: string;
  readonly whole: MatchFunction<ParamData>;
  readonly prefix: MatchFunction<ParamData>;
  readonly parent: CompiledRoute | undefined;
}

interface CompiledPattern {
  readonly whole: MatchFunction<ParamData>;
  readonly prefix: MatchFunction<ParamData>;
}

/**
 * The compiled patterns by full path, shared by every matcher: the start-up builds the route table twice (once to
 * fetch the first page's code early, once for the router) and compiling it is the costly part. A compiled match
 * keeps no state between calls, and the route paths are a fixed set, so the cache stays small.
 */
const compiledPatterns = new Map<string, CompiledPattern>();

function compiledPattern(fullPath: string): CompiledPattern {
  let pattern = compiledPatterns.get(fullPath);
  if (pattern === undefined) {
    let prefix: MatchFunction<ParamData> | undefined;
    pattern = {
      whole: match(fullPath, { sensitive: true }),
      // Only the parents of a matched route are matched as a prefix: compiled when first needed. A path that
      // compiled whole compiles as a prefix too, so no error moves.
      prefix: (path) => (prefix ??= match(fullPath, { sensitive: true, end: false }))(path),
    };
    compiledPatterns.set(fullPath, pattern);
  }
  return pattern;
}

function joinPaths(parent: string, child: string): string {
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}

function tryMatch(fn: MatchFunction<ParamData>, path: string) {
  try {
    return fn(path);
  } catch {
    // A malformed escape in the path matches nothing.
    return false;
  }
}

/** Matches paths against a route table; the first route in declaration order (parents before children) wins. */
export class RouteMatcher {
  static readonly typeName: string = 'RouteMatcher';

  private readonly compiled: CompiledRoute[] = [];

  constructor(routes: readonly RouteDefinition[]) {
    const visit = (route: RouteDefinition, parent: CompiledRoute | undefined) => {
      if (parent === undefined && !route.path.startsWith('/')) {
        throw new Error(`A top-level route path must start with "/": "${route.path}"`);
      }
      if (parent !== undefined && route.path.startsWith('/')) {
        throw new Error(`A child route path must be relative: "${route.path}" under "${parent.fullPath}"`);
      }
      const fullPath = parent === undefined ? route.path : joinPaths(parent.fullPath, route.path);
      const compiled: CompiledRoute = { route, fullPath, ...compiledPattern(fullPath), parent };
      this.compiled.push(compiled);
      for (const child of route.routes ?? []) visit(child, compiled);
    };
    for (const route of routes) visit(route, undefined);
  }

  match(path: string): RouteMatch | null {
    for (const candidate of this.compiled) {
      const result = tryMatch(candidate.whole, path);
      if (result === false) continue;
      const chain: MatchedRoute[] = [];
      for (let level: CompiledRoute | undefined = candidate; level !== undefined; level = level.parent) {
        const own = level === candidate ? result : tryMatch(level.prefix, path);
        chain.unshift({
          route: level.route,
          fullPath: level.fullPath,
          matchedLocation: own === false ? level.fullPath : own.path,
        });
      }
      return { chain, params: textParams(result.params) };
    }
    return null;
  }
}

function textParams(params: ParamData): Record<string, string> {
  const texts = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) texts[name] = Array.isArray(value) ? value.join('/') : value;
  }
  return texts;
}
