/*
 * The three states of the information sheet, each a class with its own `kind`, joined in one union
 * and built through one factory object. Checking `kind` narrows the union, so `description` can be
 * read only once the state is known to be a success.
 */
import { textForm } from '@orvela/state';

export class LoadingInfoBottomModalState {
  static readonly typeName: string = 'LoadingInfoBottomModalState';
  readonly kind = 'loading';

  /**
   * There are no fields to compare, so any two loading states are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingInfoBottomModalState;
  }

  toString(): string {
    return textForm('InfoBottomModalState.loading');
  }
}

export class SuccessInfoBottomModalState {
  static readonly typeName: string = 'SuccessInfoBottomModalState';
  readonly kind = 'success';

  constructor(readonly description: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Two successes with different descriptions differ.
    return other instanceof SuccessInfoBottomModalState && other.description === this.description;
  }

  toString(): string {
    return textForm('InfoBottomModalState.success', { description: this.description });
  }
}

export class ErrorInfoBottomModalState {
  static readonly typeName: string = 'ErrorInfoBottomModalState';
  readonly kind = 'error';

  equals(other: unknown): boolean {
    return other instanceof ErrorInfoBottomModalState;
  }

  toString(): string {
    return textForm('InfoBottomModalState.error');
  }
}

export type InfoBottomModalState =
  LoadingInfoBottomModalState | SuccessInfoBottomModalState | ErrorInfoBottomModalState;

/**
 * Shares its name with the type above, so one import serves both as the annotation and as the
 * factory.
 */
export const InfoBottomModalState = {
  loading: (): LoadingInfoBottomModalState => new LoadingInfoBottomModalState(),
  success: (description: string): SuccessInfoBottomModalState => new SuccessInfoBottomModalState(description),
  error: (): ErrorInfoBottomModalState => new ErrorInfoBottomModalState(),
} as const;
