// Registered only: the host app runs this flow, so these classes have no operations here.
export class CountryDto {
  static readonly typeName: string = 'CountryDto';
}

export class CityDto {
  static readonly typeName: string = 'CityDto';
}

export class BannedNationalitiesResponseDto {
  static readonly typeName: string = 'BannedNationalitiesResponseDto';
}
