/** What a list is sorted by; sent as its query value ("PERFORMANCE"). */
export class SortBy {
  static readonly typeName: string = 'SortBy';

  static readonly performance = new SortBy('performance', 0);

  static readonly values: readonly SortBy[] = Object.freeze([SortBy.performance]);

  private constructor(
    readonly name: 'performance',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SortBy.${this.name}`;
  }
}

Object.freeze(SortBy);
