import type { Page } from './page';
import type { RouteState } from './route-state';

/** One entry of the route table. */
export interface RouteDefinition {
  /** An absolute pattern for a top-level route ("/rewards"), relative for a child ("referral_program_hub"). */
  readonly path: string;
  /** Builds the page shown for the route: its kind, name and content. */
  readonly pageBuilder: (state: RouteState) => Page;
  /**
   * Set for a route whose page needs an extra object (see `needsExtra`): false for an extra the page cannot be
   * built with, which sends the navigation to the parent route instead.
   */
  readonly acceptsExtra?: (extra: unknown) => boolean;
  /** Runs before the route is shown; a location sends the navigation there instead, null lets it through. */
  readonly redirect?: (state: RouteState) => string | null | Promise<string | null>;
  /** Fetches the code of the route's page ahead of its first build (a lazily loaded view's `preload`). */
  readonly preload?: () => Promise<unknown>;
  /** Child routes; their paths are joined to this route's path. */
  readonly routes?: readonly RouteDefinition[];
}
