/*
 * Models the forms the spotlight section can take, told apart by the literal kind, so a switch on
 * it narrows to the class that carries stories. The factories build a new object per call, and
 * equals lets two separately built states count as the same.
 */
import { textForm, valueEquals } from '@orvela/state';
import type { Story } from '../../domain/spotlight/story';

export class LoadingSpotlightState {
  static readonly typeName: string = 'LoadingSpotlightState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof LoadingSpotlightState;
  }

  toString(): string {
    return textForm('SpotlightState.loading');
  }
}

export class SuccessSpotlightState {
  static readonly typeName: string = 'SuccessSpotlightState';
  readonly kind = 'success';
  readonly stories: readonly Story[];

  constructor(stories: readonly Story[]) {
    // Copying before freezing leaves the caller's array mutable, and later changes to that array
    // do not reach this state.
    this.stories = Object.freeze([...stories]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The constructor makes a new array each time, so comparing arrays by reference would call
    // equal lists different.
    return other instanceof SuccessSpotlightState && valueEquals(other.stories, this.stories);
  }

  toString(): string {
    return textForm('SpotlightState.success', { stories: this.stories });
  }
}

export class ErrorSpotlightState {
  static readonly typeName: string = 'ErrorSpotlightState';
  readonly kind = 'error';

  equals(other: unknown): boolean {
    return other instanceof ErrorSpotlightState;
  }

  toString(): string {
    return textForm('SpotlightState.error');
  }
}

export type SpotlightState = LoadingSpotlightState | SuccessSpotlightState | ErrorSpotlightState;

export const SpotlightState = {
  loading: (): LoadingSpotlightState => new LoadingSpotlightState(),
  success: (stories: readonly Story[]): SuccessSpotlightState => new SuccessSpotlightState(stories),
  error: (): ErrorSpotlightState => new ErrorSpotlightState(),
} as const;
