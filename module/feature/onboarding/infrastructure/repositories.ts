// Registered only: the host app runs this flow, so these classes have no operations here.
import { OnBoardingRepository, UploaderRepository } from '../domain/repositories';
import type { OnBoardingDataSourceLocal, OnBoardingDataSourceRemote } from './data-sources';
import type { BannedNationalitiesDtoMapper, CountryDtoMapper } from './mappers';

/**
 * Concrete class behind the abstract type that the use cases name. The base is imported as a value
 * because `extends` needs it at run time, whereas the data sources and mappers are type-only
 * imports.
 */
export class OnBoardingRepositoryImpl extends OnBoardingRepository {
  static override readonly typeName: string = 'OnBoardingRepositoryImpl';

  constructor(
    _onBoardingDataSourceRemote: OnBoardingDataSourceRemote,
    _onBoardingDataSourceLocal: OnBoardingDataSourceLocal,
    _bannedNationalitiesDtoMapper: BannedNationalitiesDtoMapper,
    _countryDtoMapper: CountryDtoMapper,
  ) {
    // Required before the constructor can finish, even though the abstract base takes no
    // arguments.
    super();
  }
}

/**
 * Has the same constructor as `AddressUploadRepository`; a separate class gives each upload path
 * its own registration key and `typeName`.
 */
export class IdentityUploadRepository extends UploaderRepository {
  static override readonly typeName: string = 'IdentityUploadRepository';

  constructor(_onBoardingDataSourceRemote: OnBoardingDataSourceRemote) {
    super();
  }
}

export class AddressUploadRepository extends UploaderRepository {
  static override readonly typeName: string = 'AddressUploadRepository';

  constructor(_onBoardingDataSourceRemote: OnBoardingDataSourceRemote) {
    super();
  }
}
