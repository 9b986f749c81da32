/*
 * An immutable snapshot of the viewer, compared by value rather than by identity, so two states
 * with equal stories and the same index count as equal.
 */
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { Story } from '../../domain/spotlight/story';

/** The viewer's stories and the index of the one shown. */
export class SpotlightDialogState implements ValueObject {
  static readonly typeName: string = 'SpotlightDialogState';

  static readonly initial = new SpotlightDialogState([], 0);

  readonly storyList: readonly Story[];

  constructor(
    storyList: readonly Story[],
    readonly currentPage: number,
  ) {
    // Copied before freezing, so the caller's array stays unfrozen and later changes to it do not
    // reach this state.
    this.storyList = Object.freeze([...storyList]);
    Object.freeze(this);
  }

  /** The story shown; none for an empty list. */
  get currentStory(): Story | undefined {
    return this.storyList[this.currentPage];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SpotlightDialogState &&
      other.currentPage === this.currentPage &&
      valueEquals(other.storyList, this.storyList)
    );
  }

  hashCode(): number {
    // Built from the same two fields as equals, so equal states hash alike.
    return valueHash([SpotlightDialogState.typeName, this.storyList, this.currentPage]);
  }

  toString(): string {
    return textForm('SpotlightDialogState', { storyList: this.storyList, currentPage: this.currentPage });
  }
}
