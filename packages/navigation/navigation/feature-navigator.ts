import type { AppRouter } from './app-router';

/** The base of a feature's navigator: it moves between the feature's screens through the app router. */
export abstract class FeatureNavigator {
  static readonly typeName: string = 'FeatureNavigator';

  constructor(protected readonly appRouter: AppRouter) {}
}
