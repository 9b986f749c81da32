/*
 * Models claimed value as one cash item plus a list of stock items, each with its own total. All
 * three classes freeze themselves on construction, so a new total means a new item through
 * `copyWith`, and a new wallet built around it.
 */
import { double, GeneratedState } from '@orvela/state';
import type { GiftStock } from './gift-stock';

/** The claimed cash waiting to be redeemed. */
export class GiftsWalletCashItem extends GeneratedState {
  static readonly typeName: string = 'GiftsWalletCashItem';
  protected readonly textName = 'GiftsWalletCashItem';

  constructor(readonly totalAmount: number) {
    super();
    Object.freeze(this);
  }

  copyWith({ totalAmount }: { readonly totalAmount?: number }): GiftsWalletCashItem {
    // `??` lets a total of 0 through as a real value; only an absent one keeps the current total.
    return new GiftsWalletCashItem(totalAmount ?? this.totalAmount);
  }

  protected fields() {
    return { totalAmount: double(this.totalAmount) };
  }
}

/** The claimed value in one stock. */
export class GiftsWalletStockItem extends GeneratedState {
  static readonly typeName: string = 'GiftsWalletStockItem';
  protected readonly textName = 'GiftsWalletStockItem';

  constructor(
    readonly totalAmount: number,
    readonly stock: GiftStock,
  ) {
    super();
    Object.freeze(this);
  }

  copyWith({ totalAmount }: { readonly totalAmount?: number }): GiftsWalletStockItem {
    // The copy points to the same stock object, which is frozen and can be shared.
    return new GiftsWalletStockItem(totalAmount ?? this.totalAmount, this.stock);
  }

  protected fields() {
    return { totalAmount: double(this.totalAmount), stock: this.stock };
  }
}

/** The claimed value waiting to be redeemed. */
export class GiftsWallet extends GeneratedState {
  static readonly typeName: string = 'GiftsWallet';
  protected readonly textName = 'GiftsWallet';
  readonly stocks: readonly GiftsWalletStockItem[];

  constructor(
    readonly cash: GiftsWalletCashItem,
    stocks: readonly GiftsWalletStockItem[],
  ) {
    super();
    // The wallet freezes its own copy of the list. `cash` needs no line here, because TypeScript
    // assigns parameter properties right after `super()`, before the freeze.
    this.stocks = Object.freeze([...stocks]);
    Object.freeze(this);
  }

  protected fields() {
    return { cash: this.cash, stocks: this.stocks };
  }
}
