/** The JSON of wire-funding details; it carries no fields in this module. */
export class WireTransferDetailsDto {
  static readonly typeName: string = 'WireTransferDetailsDto';
}
