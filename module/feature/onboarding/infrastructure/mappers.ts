// Registered only: the host app runs this flow, so these classes have no operations here.
import { DataMapper } from '@orvela/extensions';
import type { BannedNationalities, City, Country } from '../domain/models';
import type { BannedNationalitiesResponseDto, CityDto, CountryDto } from './transfer-objects';

export class CountryDtoMapper extends DataMapper<CountryDto, Country> {
  static readonly typeName: string = 'CountryDtoMapper';

  constructor(_cityDtoMapper: CityDtoMapper) {
    super();
  }
}

export class CityDtoMapper extends DataMapper<CityDto, City> {
  static readonly typeName: string = 'CityDtoMapper';
}

export class BannedNationalitiesDtoMapper extends DataMapper<
  BannedNationalitiesResponseDto,
  BannedNationalities
> {
  static readonly typeName: string = 'BannedNationalitiesDtoMapper';
}
