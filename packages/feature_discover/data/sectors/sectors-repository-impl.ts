import { Sector } from '../../domain/sectors/sector';
import { SectorType } from '../../domain/sectors/sector-type';
import { SectorsRepository } from '../../domain/sectors/sectors-repository';

/** The sectors the module offers: the first eleven kinds, `technology` to `realEstate`. */
const validSectorCount = 11;

/** The fixed list; nothing is fetched and it never fails. */
export class SectorsRepositoryImpl extends SectorsRepository {
  static override readonly typeName: string = 'SectorsRepositoryImpl';

  getSectorsList(): Promise<readonly Sector[]> {
    return Promise.resolve(
      SectorType.values.slice(0, validSectorCount).map((type) => new Sector(type.name, type)),
    );
  }
}
