/*
 * Gives the heatmap section a state class whose only kind is loading.
 */
import { textForm } from '@orvela/state';

/** The heatmap section's only state. */
export class HeatmapState {
  static readonly typeName: string = 'HeatmapState';
  readonly kind = 'loading';

  static loading(): HeatmapState {
    return new HeatmapState();
  }

  /**
   * Instances carry no differing data, so any two count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof HeatmapState;
  }

  toString(): string {
    return textForm('HeatmapState.loading');
  }
}
