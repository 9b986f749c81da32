/** The stored form of one log entry. */
export class NetworkLogDto {
  static readonly typeName: string = 'NetworkLogDto';

  constructor(
    readonly request: string,
    readonly response: string,
  ) {}
}
