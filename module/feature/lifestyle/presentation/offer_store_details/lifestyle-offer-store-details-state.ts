/*
 * Defines the two states of the store sheet, loading and filled, told apart by `kind` and compared
 * by value.
 */
import { textForm, valueEquals } from '@orvela/state';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';

export class LoadingLifestyleOfferStoreDetailsState {
  static readonly typeName: string = 'LoadingLifestyleOfferStoreDetailsState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof LoadingLifestyleOfferStoreDetailsState;
  }

  toString(): string {
    return textForm('LifestyleOfferStoreDetailsState.loading');
  }
}

export class LifestyleOfferStoreDetailsContent {
  /**
   * Carries the name of the union rather than of this class, as does the text form below.
   */
  static readonly typeName: string = 'LifestyleOfferStoreDetailsState';
  readonly kind = 'default';
  readonly promoCodes: readonly LifestylePromoCode[];

  constructor(
    readonly offer: LifestyleOffer,
    promoCodes: readonly LifestylePromoCode[],
  ) {
    // The state keeps its own frozen copy, so the caller's array stays usable and later changes to
    // it don't show in the sheet.
    this.promoCodes = Object.freeze([...promoCodes]);
  }

  /**
   * Rebuilding the content from an equal offer and equal codes gives an equal state, even though
   * the array is a new one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LifestyleOfferStoreDetailsContent &&
      valueEquals([this.offer, this.promoCodes], [other.offer, other.promoCodes])
    );
  }

  toString(): string {
    return textForm('LifestyleOfferStoreDetailsState', { offer: this.offer, promoCodes: this.promoCodes });
  }
}

export type LifestyleOfferStoreDetailsState =
  LoadingLifestyleOfferStoreDetailsState | LifestyleOfferStoreDetailsContent;
