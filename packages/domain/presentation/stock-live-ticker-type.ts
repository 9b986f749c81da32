/**
 * Names the two row layouts as frozen instances. The private constructor keeps the set closed, so
 * callers can compare by identity, as StockLiveTicker does with onRepeat.
 */
export class StockLiveTickerType {
  static readonly typeName: string = 'StockLiveTickerType';

  static readonly vertical = new StockLiveTickerType('vertical', 0);
  static readonly onRepeat = new StockLiveTickerType('onRepeat', 1);

  static readonly values: readonly StockLiveTickerType[] = Object.freeze([
    StockLiveTickerType.vertical,
    StockLiveTickerType.onRepeat,
  ]);

  private constructor(
    readonly name: 'vertical' | 'onRepeat',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `StockLiveTickerType.${this.name}`;
  }
}
