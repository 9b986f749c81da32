import type { ComponentType } from 'react';

/** One family of components in its states. */
export interface CatalogueSection {
  /** Kebab-case; the section's test id is `catalogue-section-<name>`. */
  readonly name: string;
  readonly title: string;
  readonly Component: ComponentType;
}
