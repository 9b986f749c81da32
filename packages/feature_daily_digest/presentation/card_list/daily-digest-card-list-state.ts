/*
 * Describes what the card list can show: loading, a list in two groups, or an error. Views tell
 * the states apart by kind or by instanceof. DailyDigestCardListState is both the union type and
 * an object that makes the two states without data, while a success state is built from the
 * server's list and replaced, not changed, when cards are hidden.
 */
import { textForm, valueEquals } from '@orvela/state';
import type { DailyDigest } from '../../domain/daily-digest';

export type DailyDigestCardListState =
  LoadingDailyDigestCardListState | SuccessDailyDigestCardListState | ErrorDailyDigestCardListState;

export class LoadingDailyDigestCardListState {
  static readonly typeName: string = 'LoadingDailyDigestCardListState';
  readonly kind = 'loading';

  /**
   * There is no data to compare, so two loading states are equal even as separate objects.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingDailyDigestCardListState;
  }

  toString(): string {
    return 'DailyDigestCardListState.loading()';
  }
}

export class SuccessDailyDigestCardListState {
  static readonly typeName: string = 'SuccessDailyDigestCardListState';
  readonly kind = 'success';
  readonly permanentCards: readonly DailyDigest[];
  readonly dismissibleCards: readonly DailyDigest[];

  constructor(permanentCards: readonly DailyDigest[], dismissibleCards: readonly DailyDigest[]) {
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach the state. The cards themselves are not frozen here.
    this.permanentCards = Object.freeze([...permanentCards]);
    this.dismissibleCards = Object.freeze([...dismissibleCards]);
    Object.freeze(this);
  }

  /** Permanent and dismissible cards apart, each in the server's order. */
  static of(cards: readonly DailyDigest[]): SuccessDailyDigestCardListState {
    return new SuccessDailyDigestCardListState(
      cards.filter((card) => !card.dismissible),
      cards.filter((card) => card.dismissible),
    );
  }

  /** Without the dismissible cards whose id is in `ids`. */
  without(ids: readonly number[]): SuccessDailyDigestCardListState {
    // Ids that match no dismissible card are ignored, and a permanent card stays even if its id is
    // listed.
    return new SuccessDailyDigestCardListState(
      this.permanentCards,
      this.dismissibleCards.filter((card) => !ids.includes(card.id)),
    );
  }

  equals(other: unknown): boolean {
    // The groups are compared as a pair, so a card that moves from one to the other makes the
    // states differ.
    return (
      other instanceof SuccessDailyDigestCardListState &&
      valueEquals(
        [this.permanentCards, this.dismissibleCards],
        [other.permanentCards, other.dismissibleCards],
      )
    );
  }

  toString(): string {
    return textForm('DailyDigestCardListState.success', {
      permanentCards: this.permanentCards,
      dismissibleCards: this.dismissibleCards,
    });
  }
}

export class ErrorDailyDigestCardListState {
  static readonly typeName: string = 'ErrorDailyDigestCardListState';
  readonly kind = 'error';

  equals(other: unknown): boolean {
    return other instanceof ErrorDailyDigestCardListState;
  }

  toString(): string {
    return 'DailyDigestCardListState.error()';
  }
}

export const DailyDigestCardListState = {
  loading: (): DailyDigestCardListState => new LoadingDailyDigestCardListState(),
  error: (): DailyDigestCardListState => new ErrorDailyDigestCardListState(),
};
