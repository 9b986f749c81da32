import type { StyleImageUrl } from '@orvela/domain';
import { double, GeneratedState } from '@orvela/state';

export interface GiftStockFields {
  readonly name: string;
  readonly symbol: string;
  readonly imageUrl: StyleImageUrl;
  /** Absent for a stock the server sent; the last price for one the user picked. */
  readonly currentPrice?: number | undefined;
}

/** The stock of a gift or of a wallet item. */
export class GiftStock extends GeneratedState implements GiftStockFields {
  static readonly typeName: string = 'GiftStock';
  protected readonly textName = 'GiftStock';
  readonly name: string;
  readonly symbol: string;
  readonly imageUrl: StyleImageUrl;
  readonly currentPrice: number | undefined;

  constructor(fields: GiftStockFields) {
    super();
    this.name = fields.name;
    this.symbol = fields.symbol;
    this.imageUrl = fields.imageUrl;
    this.currentPrice = fields.currentPrice;
    Object.freeze(this);
  }

  protected fields() {
    return {
      name: this.name,
      symbol: this.symbol,
      imageUrl: this.imageUrl,
      currentPrice: double(this.currentPrice),
    };
  }
}
