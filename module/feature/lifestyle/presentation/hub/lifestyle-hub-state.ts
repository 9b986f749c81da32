/*
 * Holds an immutable snapshot of the lifestyle hub: its loading progress, its two category lists
 * and two one-shot requests. The first snapshot comes from initial and later ones from copyWith,
 * which goes back through the constructor, so each result is copied and frozen anew. Equality and
 * the text form read the same five fields, so a new field has to be added to both as well.
 */
import { ProcessState, textForm, valueEquals } from '@orvela/state';
import type { LifestyleCategory } from '../../domain/lifestyle-category';

export interface LifestyleHubFields {
  readonly initialDataLoadingState: ProcessState;
  /** One-shot: the intro sheet is to be shown. */
  readonly showIntro: boolean;
  readonly categories: readonly LifestyleCategory[];
  readonly featuredCategories: readonly LifestyleCategory[];
  /** One-shot: the offer whose details are to be opened. */
  readonly deeplinkOfferId: string | undefined;
}

export class LifestyleHubState implements LifestyleHubFields {
  static readonly typeName: string = 'LifestyleHubState';

  readonly initialDataLoadingState: ProcessState;
  readonly showIntro: boolean;
  readonly categories: readonly LifestyleCategory[];
  readonly featuredCategories: readonly LifestyleCategory[];
  readonly deeplinkOfferId: string | undefined;

  constructor(fields: LifestyleHubFields) {
    this.initialDataLoadingState = fields.initialDataLoadingState;
    this.showIntro = fields.showIntro;
    // The spread copies the caller's array before the freeze, so the caller can go on changing its
    // own list; the category objects inside are shared and are not frozen here.
    this.categories = Object.freeze([...fields.categories]);
    this.featuredCategories = Object.freeze([...fields.featuredCategories]);
    this.deeplinkOfferId = fields.deeplinkOfferId;
    Object.freeze(this);
  }

  static initial(): LifestyleHubState {
    return new LifestyleHubState({
      initialDataLoadingState: ProcessState.running({ progress: 0 }),
      showIntro: false,
      categories: [],
      featuredCategories: [],
      deeplinkOfferId: undefined,
    });
  }

  /**
   * A key left out keeps its present value, but a key given as undefined overwrites it: copyWith({
   * deeplinkOfferId: undefined }) clears the offer id.
   */
  copyWith(fields: Partial<LifestyleHubFields>): LifestyleHubState {
    return new LifestyleHubState({ ...this, ...fields });
  }

  private fields(): unknown[] {
    return [
      this.initialDataLoadingState,
      this.showIntro,
      this.categories,
      this.featuredCategories,
      this.deeplinkOfferId,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof LifestyleHubState && valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    return textForm('LifestyleHubState', {
      initialDataLoadingState: this.initialDataLoadingState,
      showIntro: this.showIntro,
      categories: this.categories,
      featuredCategories: this.featuredCategories,
      deeplinkOfferId: this.deeplinkOfferId,
    });
  }
}
