/*
 * Defines the loading, error and content states of the offer details as a union told apart by
 * `kind`, with a factory object that builds them. Each state compares by value through `equals`
 * and prints itself through `textForm`. A refresh builds a new content state with `copyWith`
 * instead of changing the one already emitted.
 */
import { stackTraceOf, textForm, valueEquals } from '@orvela/state';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import type { LifestyleOfferDetailsCtaState } from './lifestyle-offer-details-cta-state';

export class LoadingLifestyleOfferDetailsState {
  static readonly typeName: string = 'LoadingLifestyleOfferDetailsState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    // Loading carries no data, so any two instances are equal.
    return other instanceof LoadingLifestyleOfferDetailsState;
  }

  toString(): string {
    return textForm('LifestyleOfferDetailsState.loading');
  }
}

export class ErrorLifestyleOfferDetailsState {
  static readonly typeName: string = 'ErrorLifestyleOfferDetailsState';
  readonly kind = 'error';

  constructor(
    readonly e: unknown,
    readonly s: string | undefined,
  ) {}

  /**
   * The error is compared by value but the stack trace as plain text, so equal errors with
   * different traces make unequal states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ErrorLifestyleOfferDetailsState && valueEquals(this.e, other.e) && this.s === other.s
    );
  }

  toString(): string {
    return textForm('LifestyleOfferDetailsState.error', { e: this.e, s: this.s });
  }
}

export class ContentLifestyleOfferDetailsState {
  static readonly typeName: string = 'ContentLifestyleOfferDetailsState';
  readonly kind = 'content';
  readonly promoCodes: readonly LifestylePromoCode[];

  constructor(
    readonly offer: LifestyleOffer,
    promoCodes: readonly LifestylePromoCode[],
    readonly ctaState: LifestyleOfferDetailsCtaState,
  ) {
    // Copied before freezing, because freezing the argument itself would lock the caller's array.
    // The freeze is shallow: it fixes the list, not the codes in it.
    this.promoCodes = Object.freeze([...promoCodes]);
  }

  /** The offer never changes. */
  copyWith({
    promoCodes = this.promoCodes,
    ctaState = this.ctaState,
  }: {
    readonly promoCodes?: readonly LifestylePromoCode[];
    readonly ctaState?: LifestyleOfferDetailsCtaState;
  }): ContentLifestyleOfferDetailsState {
    // Goes through the constructor, so even kept codes end up in a new frozen array holding the
    // same entries.
    return new ContentLifestyleOfferDetailsState(this.offer, promoCodes, ctaState);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContentLifestyleOfferDetailsState &&
      valueEquals(
        [this.offer, this.promoCodes, this.ctaState],
        [other.offer, other.promoCodes, other.ctaState],
      )
    );
  }

  toString(): string {
    return textForm('LifestyleOfferDetailsState.content', {
      offer: this.offer,
      promoCodes: this.promoCodes,
      ctaState: this.ctaState,
    });
  }
}

export type LifestyleOfferDetailsState =
  LoadingLifestyleOfferDetailsState | ErrorLifestyleOfferDetailsState | ContentLifestyleOfferDetailsState;

/**
 * Shares its name with the union type, which TypeScript allows because types and values live
 * apart. The factories return the union, so callers narrow by `kind` or `instanceof` before
 * reading `offer`.
 */
export const LifestyleOfferDetailsState = {
  loading: (): LifestyleOfferDetailsState => new LoadingLifestyleOfferDetailsState(),
  error: (e: unknown): LifestyleOfferDetailsState => new ErrorLifestyleOfferDetailsState(e, stackTraceOf(e)),
  content: (
    offer: LifestyleOffer,
    promoCodes: readonly LifestylePromoCode[],
    ctaState: LifestyleOfferDetailsCtaState,
  ): LifestyleOfferDetailsState => new ContentLifestyleOfferDetailsState(offer, promoCodes, ctaState),
};
