/*
 * Returns the repository's promise unchanged, so the order of the sectors and any failure come
 * straight from there.
 */
import type { Sector } from './sector';
import type { SectorsRepository } from './sectors-repository';

export class GetSectorsListUseCase {
  static readonly typeName: string = 'GetSectorsListUseCase';

  constructor(private readonly repository: SectorsRepository) {}

  call(): Promise<readonly Sector[]> {
    return this.repository.getSectorsList();
  }
}
