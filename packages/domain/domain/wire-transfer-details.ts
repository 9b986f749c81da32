/** Wire-funding details; registered for the wire-funding flow, it carries no fields in this module. */
export class WireTransferDetails {
  static readonly typeName: string = 'WireTransferDetails';
}
