/** A location split into what the route table matches (the path) and what pages read (the query). */
export interface ParsedLocation {
  /** The path, never empty and without a trailing slash (except the root "/"). */
  readonly path: string;
  /** Query values as texts; a parameter that is not given is absent. The first of repeated names wins. */
  readonly query: Readonly<Record<string, string>>;
  /** Path and query written out again. */
  readonly location: string;
}

function canonicalPath(path: string): string {
  let result = path === '' ? '/' : path;
  while (result.length > 1 && result.endsWith('/')) result = result.slice(0, -1);
  return result;
}

export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutFragment = hash === -1 ? location : location.slice(0, hash);
  const mark = withoutFragment.indexOf('?');
  const path = canonicalPath(mark === -1 ? withoutFragment : withoutFragment.slice(0, mark));
  const rawQuery = mark === -1 ? '' : withoutFragment.slice(mark + 1);
  // No prototype, so a parameter named like an Object member ("constructor") is still absent when not given.
  const query = Object.create(null) as Record<string, string>;
  for (const [name, value] of new URLSearchParams(rawQuery)) {
    if (!Object.hasOwn(query, name)) query[name] = value;
  }
  return { path, query, location: rawQuery === '' ? path : `${path}?${rawQuery}` };
}
