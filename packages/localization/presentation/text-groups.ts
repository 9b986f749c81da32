import { askTextGroups } from './loaded-texts';
import type { TextGroupName } from './text-files';

/**
 * The translation groups a screen family uses beyond the shared ones, including those it takes from another
 * family's group: its routes load them beside their views and classes, before the first render of its screens,
 * in the language shown (and later in each language switched to).
 */
export class TextGroups {
  constructor(readonly names: readonly TextGroupName[]) {}

  load(): Promise<void> {
    return askTextGroups(this.names);
  }

  /** Waits for a route's views and for these groups, fetched side by side. */
  loadWith<T>(views: Promise<T>): Promise<T> {
    return Promise.all([views, this.load()]).then(([loaded]) => loaded);
  }
}

export const textGroups = (...names: TextGroupName[]): TextGroups => new TextGroups(names);
