/** The support card's state: nothing, and it never changes. */
export class OrvelaSupportState {
  static readonly typeName: string = 'OrvelaSupportState';

  static readonly empty = new OrvelaSupportState();

  private constructor() {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OrvelaSupportState;
  }

  hashCode(): number {
    return 0;
  }

  toString(): string {
    return 'OrvelaSupportState()';
  }
}
