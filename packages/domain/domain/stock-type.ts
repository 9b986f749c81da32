/** The kind of security a list is asked for; sent as its query value ("EQUITY"). */
export class StockType {
  static readonly typeName: string = 'StockType';

  static readonly equity = new StockType('equity', 0);

  static readonly values: readonly StockType[] = Object.freeze([StockType.equity]);

  private constructor(
    readonly name: 'equity',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `StockType.${this.name}`;
  }
}

Object.freeze(StockType);
