import { textForm, type ValueObject, valueHash } from '@orvela/state';

/** An investment theme: its id for the host's detail screen and its title. */
export class Theme implements ValueObject {
  static readonly typeName: string = 'Theme';

  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Theme && other.id === this.id && other.title === this.title;
  }

  hashCode(): number {
    return valueHash([this.id, this.title]);
  }

  toString(): string {
    return textForm('Theme', { id: this.id, title: this.title });
  }
}
