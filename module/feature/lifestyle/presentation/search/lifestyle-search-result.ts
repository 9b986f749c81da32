/*
 * Holds the outcome of an offer search as a frozen value with a kind. The private constructor
 * leaves the three shared instances and the two factories as the ways to make one, so offers are
 * filled by content alone, and e and s by error alone.
 */
import { textForm, valueEquals } from '@orvela/state';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';

/** What the search's result area shows. */
export class LifestyleSearchResult {
  static readonly typeName: string = 'LifestyleSearchResult';

  private constructor(
    readonly kind: 'initial' | 'loading' | 'empty' | 'content' | 'error',
    readonly offers: readonly LifestyleOffer[] = [],
    readonly e?: unknown,
    readonly s?: string,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new LifestyleSearchResult('initial');
  static readonly loading = new LifestyleSearchResult('loading');
  static readonly empty = new LifestyleSearchResult('empty');

  /**
   * Copies the list before freezing it, so the caller's array stays changeable and later changes
   * to it do not show here. An empty list stays 'content'; the cubit chooses 'empty' itself.
   */
  static content(offers: readonly LifestyleOffer[]): LifestyleSearchResult {
    return new LifestyleSearchResult('content', Object.freeze([...offers]));
  }

  static error(e: unknown, s: string | undefined): LifestyleSearchResult {
    return new LifestyleSearchResult('error', [], e, s);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LifestyleSearchResult &&
      other.kind === this.kind &&
      valueEquals(this.offers, other.offers) &&
      valueEquals(this.e, other.e) &&
      this.s === other.s
    );
  }

  toString(): string {
    if (this.kind === 'content') return textForm('LifestyleSearchResult.content', { offers: this.offers });
    if (this.kind === 'error') return textForm('LifestyleSearchResult.error', { e: this.e, s: this.s });
    return textForm(`LifestyleSearchResult.${this.kind}`);
  }
}
