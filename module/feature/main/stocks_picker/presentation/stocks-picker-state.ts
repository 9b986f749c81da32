/*
 * Defines the three states of the picker: loading, content and error. The cubit makes them through
 * the StocksPickerState factories and derives each later content state with copyWith, while the
 * page picks its view by class. They compare by what they hold, not by identity, and their text
 * form names the state and its values.
 */
import type { Stock } from '@orvela/domain';
import { textForm, valueEquals, valueHash, valueText } from '@orvela/state';
import { selectionModeText, type StocksPickerSelectionMode } from './stocks-picker-selection-mode';

export class LoadingStocksPickerState {
  static readonly typeName: string = 'LoadingStocksPickerState';
  readonly kind = 'loading';

  /**
   * There is nothing to compare, so any two loading states are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingStocksPickerState;
  }

  hashCode(): number {
    return valueHash(['StocksPickerState.loading']);
  }

  toString(): string {
    return textForm('StocksPickerState.loading');
  }
}

export interface ContentStocksPickerFields {
  readonly selectionMode: StocksPickerSelectionMode;
  readonly recentlyViewed: readonly Stock[];
  readonly stocks: readonly Stock[];
  readonly selectedStocks: ReadonlySet<Stock>;
}

export class ContentStocksPickerState implements ContentStocksPickerFields {
  static readonly typeName: string = 'ContentStocksPickerState';
  readonly kind = 'content';
  readonly selectionMode: StocksPickerSelectionMode;
  readonly recentlyViewed: readonly Stock[];
  readonly stocks: readonly Stock[];
  readonly selectedStocks: ReadonlySet<Stock>;

  /**
   * Copies the collections, so a caller that changes its own list later does not change the state.
   * The cubit's init passes one list as both recentlyViewed and stocks; here they become two
   * separate arrays.
   */
  constructor(fields: ContentStocksPickerFields) {
    this.selectionMode = fields.selectionMode;
    this.recentlyViewed = Object.freeze([...fields.recentlyViewed]);
    this.stocks = Object.freeze([...fields.stocks]);
    this.selectedStocks = new Set(fields.selectedStocks);
    Object.freeze(this);
  }

  /**
   * Only the shown and the selected stocks can change. recentlyViewed is carried along untouched,
   * which lets the cubit bring it back when the search field is cleared. Leave a key out to keep
   * its value: an explicit undefined would overwrite it.
   */
  copyWith(
    changes: Partial<Pick<ContentStocksPickerFields, 'stocks' | 'selectedStocks'>>,
  ): ContentStocksPickerState {
    return new ContentStocksPickerState({ ...this.fields(), ...changes });
  }

  /**
   * Feeds both copyWith and equals, so a new field has to be added here too, or copies would lose
   * it and comparisons ignore it.
   */
  private fields(): ContentStocksPickerFields {
    return {
      selectionMode: this.selectionMode,
      recentlyViewed: this.recentlyViewed,
      stocks: this.stocks,
      selectedStocks: this.selectedStocks,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ContentStocksPickerState && valueEquals(this.fields(), other.fields());
  }

  /**
   * The selection is left out, so states that differ only in it share a hash; equals tells them
   * apart. Equal states still have equal hashes.
   */
  hashCode(): number {
    return valueHash(['StocksPickerState.content', this.selectionMode, this.recentlyViewed, this.stocks]);
  }

  toString(): string {
    return (
      `StocksPickerState.content(selectionMode: ${selectionModeText(this.selectionMode)}, ` +
      `recentlyViewed: ${valueText(this.recentlyViewed)}, stocks: ${valueText(this.stocks)}, ` +
      `selectedStocks: ${valueText(this.selectedStocks)})`
    );
  }
}

export class ErrorStocksPickerState {
  static readonly typeName: string = 'ErrorStocksPickerState';
  readonly kind = 'error';

  constructor(
    readonly e: unknown,
    readonly s: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * The trace is compared as plain text, so the same error caught with another trace makes a
   * different state.
   */
  equals(other: unknown): boolean {
    return other instanceof ErrorStocksPickerState && valueEquals(this.e, other.e) && this.s === other.s;
  }

  hashCode(): number {
    return valueHash(['StocksPickerState.error', this.e, this.s]);
  }

  toString(): string {
    return textForm('StocksPickerState.error', { e: this.e, s: this.s });
  }
}

export type StocksPickerState = LoadingStocksPickerState | ContentStocksPickerState | ErrorStocksPickerState;

/**
 * Shares its name with the union type above: annotations use the type, and calls such as
 * StocksPickerState.loading() use this object.
 */
export const StocksPickerState = {
  loading: (): LoadingStocksPickerState => new LoadingStocksPickerState(),
  content: (fields: ContentStocksPickerFields): ContentStocksPickerState =>
    new ContentStocksPickerState(fields),
  error: (e: unknown, s: string | undefined): ErrorStocksPickerState => new ErrorStocksPickerState(e, s),
} as const;
