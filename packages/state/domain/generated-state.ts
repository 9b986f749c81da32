import { textForm } from './text-form';
import { valueEquals, valueHash, type ValueObject } from './value-equality';

/**
 * An immutable state with generated equality, hash and text form. A state type with variants names the variant
 * ("OnboardingStepsState.initial"); a single-form state names only its type. Fields keep their declared order.
 */
export abstract class GeneratedState implements ValueObject {
  protected abstract readonly textName: string;

  /** The fields in declaration order. */
  protected abstract fields(): Readonly<Record<string, unknown>>;

  equals(other: unknown): boolean {
    return (
      other instanceof GeneratedState &&
      other.constructor === this.constructor &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }

  hashCode(): number {
    return valueHash([this.textName, ...Object.values(this.fields())]);
  }

  toString(): string {
    return textForm(this.textName, this.fields());
  }
}

/** A span of time, printed as "H:MM:SS.ffffff" ("0:01:00.000000"). */
export class Duration implements ValueObject {
  static readonly typeName: string = 'Duration';

  private constructor(readonly microseconds: number) {
    Object.freeze(this);
  }

  static seconds(seconds: number): Duration {
    return new Duration(Math.round(seconds * 1_000_000));
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }

  hashCode(): number {
    return valueHash(this.microseconds);
  }

  toString(): string {
    const sign = this.microseconds < 0 ? '-' : '';
    const total = Math.abs(this.microseconds);
    const hours = Math.floor(total / 3_600_000_000);
    const minutes = Math.floor(total / 60_000_000) % 60;
    const seconds = Math.floor(total / 1_000_000) % 60;
    const fraction = total % 1_000_000;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
  }
}
