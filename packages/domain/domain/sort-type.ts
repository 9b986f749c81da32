/** The sort direction; sent as its query value ("ASC", "DESC"). */
export class SortType {
  static readonly typeName: string = 'SortType';

  static readonly asc = new SortType('asc', 0);
  static readonly desc = new SortType('desc', 1);

  static readonly values: readonly SortType[] = Object.freeze([SortType.asc, SortType.desc]);

  private constructor(
    readonly name: 'asc' | 'desc',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SortType.${this.name}`;
  }
}

Object.freeze(SortType);
