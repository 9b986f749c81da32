import type { RouteDefinition } from './route-definition';

/** A feature's contribution to the single router: its top-level routes, each with its children. */
export abstract class FeatureRoutesConfig {
  static readonly typeName: string = 'FeatureRoutesConfig';

  abstract getRoutes(): RouteDefinition[];
}
