/*
 * Bundles the wallet with the received and the sent gifts in one frozen value. The two lists stay
 * apart, and nothing here checks that a gift's `isReceived` matches the list it is in.
 */
import { GeneratedState } from '@orvela/state';
import type { Gift } from './gift';
import type { GiftsWallet } from './gifts-wallet';

/** Everything the gifts hub shows; both lists keep the server's order. */
export class GiftsSummary extends GeneratedState {
  static readonly typeName: string = 'GiftsSummary';
  protected readonly textName = 'GiftsSummary';
  readonly receivedGifts: readonly Gift[];
  readonly sentGifts: readonly Gift[];

  constructor(
    readonly wallet: GiftsWallet,
    receivedGifts: readonly Gift[],
    sentGifts: readonly Gift[],
  ) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later changes to it don't
    // reach the summary.
    this.receivedGifts = Object.freeze([...receivedGifts]);
    this.sentGifts = Object.freeze([...sentGifts]);
    Object.freeze(this);
  }

  protected fields() {
    return { wallet: this.wallet, receivedGifts: this.receivedGifts, sentGifts: this.sentGifts };
  }
}
