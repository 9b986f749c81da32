/*
 * Declares the sector source, which also serves as its registration key.
 */
import type { Sector } from './sector';

export abstract class SectorsRepository {
  static readonly typeName: string = 'SectorsRepository';

  abstract getSectorsList(): Promise<readonly Sector[]>;
}
