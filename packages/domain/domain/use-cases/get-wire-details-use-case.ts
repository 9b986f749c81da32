/** Resolved by the wire-funding flow when it is built; it has no operations in this module. */
export class GetWireDetailsUseCase {
  static readonly typeName: string = 'GetWireDetailsUseCase';
}
