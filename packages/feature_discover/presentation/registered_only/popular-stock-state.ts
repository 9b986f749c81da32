/*
 * Gives the popular-stocks section a state class whose only kind is loading.
 */
import { textForm } from '@orvela/state';

/** The popular-stocks section's only state. */
export class PopularStockState {
  static readonly typeName: string = 'PopularStockState';
  readonly kind = 'loading';

  static loading(): PopularStockState {
    return new PopularStockState();
  }

  /**
   * The class alone decides equality, since every instance holds the same kind.
   */
  equals(other: unknown): boolean {
    return other instanceof PopularStockState;
  }

  toString(): string {
    return textForm('PopularStockState.loading');
  }
}
