/*
 * Represents the popular offers as loading, content or error in a single class told apart by kind.
 */
import { stackTraceOf, textForm, valueEquals } from '@orvela/state';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';

export class PopularOffersState {
  static readonly typeName: string = 'PopularOffersState';

  /**
   * Private, so states come only from the three factories, which keep kind and the other fields
   * consistent: loading and error hold an empty list, and only error fills e and s.
   */
  private constructor(
    readonly kind: 'loading' | 'content' | 'error',
    readonly popularOffers: readonly LifestyleOffer[],
    readonly e?: unknown,
    readonly s?: string,
  ) {}

  static loading(): PopularOffersState {
    return new PopularOffersState('loading', []);
  }

  static content(popularOffers: readonly LifestyleOffer[]): PopularOffersState {
    // Copies first, so that freezing does not affect the caller's array.
    return new PopularOffersState('content', Object.freeze([...popularOffers]));
  }

  static error(e: unknown): PopularOffersState {
    return new PopularOffersState('error', [], e, stackTraceOf(e));
  }

  /**
   * The kind has to be compared too: loading and an empty content hold the same empty list and no
   * error.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PopularOffersState &&
      other.kind === this.kind &&
      valueEquals(this.popularOffers, other.popularOffers) &&
      valueEquals(this.e, other.e) &&
      this.s === other.s
    );
  }

  toString(): string {
    if (this.kind === 'content')
      return textForm('PopularOffersState.content', { popularOffers: this.popularOffers });
    if (this.kind === 'error') return textForm('PopularOffersState.error', { e: this.e, s: this.s });
    return textForm('PopularOffersState.loading');
  }
}
