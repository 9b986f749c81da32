/*
 * Describes the three situations of a category's offer list: loading, failed, or showing content
 * together with its paging position. The cubit builds them through the factory object at the end,
 * and the kind field lets the page narrow the union to the right class. Each class compares by
 * value and prints under its factory's name.
 */
import { stackTraceOf, textForm, valueEquals } from '@orvela/state';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';

export class LoadingCategoryOffersState {
  static readonly typeName: string = 'LoadingCategoryOffersState';
  readonly kind = 'loading';

  /**
   * There are no fields to compare, so any two loading states are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingCategoryOffersState;
  }

  toString(): string {
    return textForm('CategoryOffersState.loading');
  }
}

export class ErrorCategoryOffersState {
  static readonly typeName: string = 'ErrorCategoryOffersState';
  readonly kind = 'error';

  constructor(
    readonly e: unknown,
    readonly s: string | undefined,
  ) {}

  /**
   * Both the thrown value and its stack text must match, so equal errors with different stacks
   * count as different states.
   */
  equals(other: unknown): boolean {
    return other instanceof ErrorCategoryOffersState && valueEquals(this.e, other.e) && this.s === other.s;
  }

  toString(): string {
    return textForm('CategoryOffersState.error', { e: this.e, s: this.s });
  }
}

export interface CategoryOffersContent {
  readonly category: LifestyleCategory;
  readonly categoryOffers: readonly LifestyleOffer[];
  readonly pageSize: number;
  /** From 0. */
  readonly currentPage: number;
  /** No further page exists. */
  readonly isFinished: boolean;
}

/**
 * Besides what is shown, this carries all that the next request needs: the category, the page size
 * and the last page loaded.
 */
export class ContentCategoryOffersState implements CategoryOffersContent {
  static readonly typeName: string = 'ContentCategoryOffersState';
  readonly kind = 'content';
  readonly category: LifestyleCategory;
  readonly categoryOffers: readonly LifestyleOffer[];
  readonly pageSize: number;
  readonly currentPage: number;
  readonly isFinished: boolean;

  constructor(fields: CategoryOffersContent) {
    this.category = fields.category;
    // Copied before freezing, so the state neither follows later changes to the caller's array nor
    // freezes that array.
    this.categoryOffers = Object.freeze([...fields.categoryOffers]);
    this.pageSize = fields.pageSize;
    this.currentPage = fields.currentPage;
    this.isFinished = fields.isFinished;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContentCategoryOffersState &&
      valueEquals(
        [this.category, this.categoryOffers, this.pageSize, this.currentPage, this.isFinished],
        [other.category, other.categoryOffers, other.pageSize, other.currentPage, other.isFinished],
      )
    );
  }

  toString(): string {
    return textForm('CategoryOffersState.content', {
      category: this.category,
      categoryOffers: this.categoryOffers,
      pageSize: this.pageSize,
      currentPage: this.currentPage,
      isFinished: this.isFinished,
    });
  }
}

export type CategoryOffersState =
  LoadingCategoryOffersState | ErrorCategoryOffersState | ContentCategoryOffersState;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values live
 * in separate namespaces; one import serves both uses.
 */
export const CategoryOffersState = {
  loading: (): CategoryOffersState => new LoadingCategoryOffersState(),
  // Takes the stack text from the thrown value, so callers pass only what they caught.
  error: (e: unknown): CategoryOffersState => new ErrorCategoryOffersState(e, stackTraceOf(e)),
  content: (fields: CategoryOffersContent): CategoryOffersState => new ContentCategoryOffersState(fields),
};
