/** What a page builder and a redirect get to know about the navigation that reaches their route. */
export interface RouteState {
  /** The location navigated to, path and query, after redirects. */
  readonly location: string;
  /** The location's path. */
  readonly path: string;
  /** The part of the path this route matched (for a child route, its parents' part included). */
  readonly matchedLocation: string;
  /** The route's full path pattern, such as "/gifts/details"; absent on the error page. */
  readonly fullPath: string | undefined;
  /** Identifies the page on the stack. */
  readonly pageKey: string;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Query parameters as texts; absent when not given. */
  readonly query: Readonly<Record<string, string>>;
  /** The object handed to `push` or `go`, if any. */
  readonly extra: unknown;
  /** Why the error page is shown; absent elsewhere. */
  readonly error: Error | undefined;
}
