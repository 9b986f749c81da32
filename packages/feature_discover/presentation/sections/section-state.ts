import { textForm, valueEquals } from '@orvela/state';

/** A section still loading (also the look of a failed first load). */
export class LoadingSectionState {
  static readonly typeName: string = 'LoadingSectionState';
  readonly kind = 'loading';

  constructor(readonly union: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LoadingSectionState && other.union === this.union;
  }

  toString(): string {
    return textForm(`${this.union}.loading`);
  }
}

/** A section's loaded content; its fields are compared by value, lists element by element. */
export class SuccessSectionState<F extends Readonly<Record<string, unknown>>> {
  static readonly typeName: string = 'SuccessSectionState';
  readonly kind = 'success';

  constructor(
    readonly union: string,
    readonly value: F,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SuccessSectionState &&
      other.union === this.union &&
      valueEquals(other.value, this.value)
    );
  }

  toString(): string {
    return textForm(`${this.union}.success`, this.value);
  }
}

export class ErrorSectionState {
  static readonly typeName: string = 'ErrorSectionState';
  readonly kind = 'error';

  constructor(readonly union: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorSectionState && other.union === this.union;
  }

  toString(): string {
    return textForm(`${this.union}.error`);
  }
}

/** The loading, success and error union every Discover section's state holder keeps. */
export type SectionState<F extends Readonly<Record<string, unknown>>> =
  LoadingSectionState | SuccessSectionState<F> | ErrorSectionState;

export interface SectionStates<F extends Readonly<Record<string, unknown>>> {
  readonly loading: () => SectionState<F>;
  readonly success: (value: F) => SectionState<F>;
  readonly error: () => SectionState<F>;
}

/** The members of one section's union, printed under its name ("ThemesState.loading()"). */
export function sectionStates<F extends Readonly<Record<string, unknown>>>(union: string): SectionStates<F> {
  return {
    loading: () => new LoadingSectionState(union),
    success: (value) => new SuccessSectionState(union, Object.freeze({ ...value })),
    error: () => new ErrorSectionState(union),
  };
}

/** An unmodifiable copy of a list for a state. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}
