import { textForm, valueHash, type ValueObject } from '@orvela/state';

export class DropdownPillState implements ValueObject {
  static readonly typeName: string = 'DropdownPillState';

  static readonly initial = new DropdownPillState({});

  /** The badge text; absent for no badge. */
  readonly notificationCount: string | undefined;

  constructor({ notificationCount }: { notificationCount?: string | undefined }) {
    this.notificationCount = notificationCount;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DropdownPillState && other.notificationCount === this.notificationCount;
  }

  hashCode(): number {
    return valueHash([DropdownPillState.typeName, this.notificationCount ?? null]);
  }

  toString(): string {
    return textForm('DropdownPillState', { notificationCount: this.notificationCount });
  }
}
