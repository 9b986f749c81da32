/*
 * Holds what the search page draws as one frozen value. A change goes through copyWith, which
 * builds a new instance with the constructor, so the lists are copied and frozen again each time.
 * The private fields method supplies the values that equals compares: a new field has to be added
 * there as well as in the constructor, or two states that differ in it count as equal.
 */
import { ProcessState, textForm, valueEquals } from '@orvela/state';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import type { LifestyleDiscount } from '../../domain/lifestyle-discount';
import { LifestyleSearchResult } from './lifestyle-search-result';

export interface LifestyleSearchFields {
  /** Absent or empty: no text. */
  readonly searchString: string | undefined;
  readonly initialDataLoadingState: ProcessState;
  readonly categories: readonly LifestyleCategory[];
  readonly selectedCategory: LifestyleCategory | undefined;
  readonly discounts: readonly LifestyleDiscount[];
  readonly selectedDiscount: LifestyleDiscount | undefined;
  readonly searchResult: LifestyleSearchResult;
}

export class LifestyleSearchState implements LifestyleSearchFields {
  static readonly typeName: string = 'LifestyleSearchState';

  readonly searchString: string | undefined;
  readonly initialDataLoadingState: ProcessState;
  readonly categories: readonly LifestyleCategory[];
  readonly selectedCategory: LifestyleCategory | undefined;
  readonly discounts: readonly LifestyleDiscount[];
  readonly selectedDiscount: LifestyleDiscount | undefined;
  readonly searchResult: LifestyleSearchResult;

  /**
   * The freeze is shallow: the object and both lists are fixed, but the categories and discounts
   * inside them are not frozen here.
   */
  constructor(fields: LifestyleSearchFields) {
    this.searchString = fields.searchString;
    this.initialDataLoadingState = fields.initialDataLoadingState;
    this.categories = Object.freeze([...fields.categories]);
    this.selectedCategory = fields.selectedCategory;
    this.discounts = Object.freeze([...fields.discounts]);
    this.selectedDiscount = fields.selectedDiscount;
    this.searchResult = fields.searchResult;
    Object.freeze(this);
  }

  static initial(): LifestyleSearchState {
    return new LifestyleSearchState({
      searchString: undefined,
      initialDataLoadingState: ProcessState.idle(),
      categories: [],
      selectedCategory: undefined,
      discounts: [],
      selectedDiscount: undefined,
      searchResult: LifestyleSearchResult.initial,
    });
  }

  /**
   * A key given as undefined overwrites, while an omitted key keeps the old value: copyWith({
   * selectedCategory: undefined }) clears the category, copyWith({}) does not. The spread takes
   * own fields, so hasText is worked out anew.
   */
  copyWith(fields: Partial<LifestyleSearchFields>): LifestyleSearchState {
    return new LifestyleSearchState({ ...this, ...fields });
  }

  /**
   * The cubit stores '' when the text is cleared with a filter set and undefined when it is
   * cleared without one; both count as no text.
   */
  get hasText(): boolean {
    return this.searchString !== undefined && this.searchString !== '';
  }

  private fields(): unknown[] {
    return [
      this.searchString,
      this.initialDataLoadingState,
      this.categories,
      this.selectedCategory,
      this.discounts,
      this.selectedDiscount,
      this.searchResult,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof LifestyleSearchState && valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    return textForm('LifestyleSearchState', {
      searchString: this.searchString,
      initialDataLoadingState: this.initialDataLoadingState,
      categories: this.categories,
      selectedCategory: this.selectedCategory,
      discounts: this.discounts,
      selectedDiscount: this.selectedDiscount,
      searchResult: this.searchResult,
    });
  }
}
