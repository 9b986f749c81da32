/*
 * Holds the FAQ page's state as one of two kinds, loading or content, built through the static
 * factories since the constructor is private. Equality compares the kind and the articles, so
 * separately built states can still count as equal.
 */
import type { FaqArticle } from '@orvela/faq';
import { textForm, valueEquals } from '@orvela/state';

export class LifestyleFaqState {
  static readonly typeName: string = 'LifestyleFaqState';

  private constructor(
    readonly kind: 'loading' | 'content',
    readonly faqArticles: readonly FaqArticle[],
  ) {}

  static loading(): LifestyleFaqState {
    return new LifestyleFaqState('loading', []);
  }

  static content(faqArticles: readonly FaqArticle[]): LifestyleFaqState {
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the state.
    return new LifestyleFaqState('content', Object.freeze([...faqArticles]));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LifestyleFaqState &&
      other.kind === this.kind &&
      valueEquals(this.faqArticles, other.faqArticles)
    );
  }

  toString(): string {
    return this.kind === 'content'
      ? textForm('LifestyleFaqState.content', { faqArticles: this.faqArticles })
      : textForm('LifestyleFaqState.loading');
  }
}
