/*
 * Holds one button as an immutable value that is compared by content, not by reference. `equals`
 * lists the six fields itself, while the hash and the text form read them through `fields()`. A
 * new field therefore has to be added to the constructor, to `fields()` and to `equals`.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';

/** One shortcut of a section: its label, its place, its target and its two icons. */
export class DashboardSectionButton implements ValueObject {
  static readonly typeName: string = 'DashboardSectionButton';

  readonly title: string;
  readonly rank: number;
  readonly buttonId: string;
  readonly dark: string;
  readonly light: string;
  /** Whether the red dot shows on the tile. */
  readonly headlight: boolean;

  constructor(fields: {
    title: string;
    rank: number;
    buttonId: string;
    dark: string;
    light: string;
    headlight: boolean;
  }) {
    this.title = fields.title;
    this.rank = fields.rank;
    this.buttonId = fields.buttonId;
    this.dark = fields.dark;
    this.light = fields.light;
    this.headlight = fields.headlight;
    // Has to come last, since assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  private fields() {
    return {
      title: this.title,
      rank: this.rank,
      buttonId: this.buttonId,
      dark: this.dark,
      light: this.light,
      headlight: this.headlight,
    };
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null or another type gives false before a field is
    // read.
    return (
      other instanceof DashboardSectionButton &&
      other.title === this.title &&
      other.rank === this.rank &&
      other.buttonId === this.buttonId &&
      other.dark === this.dark &&
      other.light === this.light &&
      other.headlight === this.headlight
    );
  }

  hashCode(): number {
    // Hashes the same six values that `equals` compares, so equal buttons get equal hashes.
    return valueHash(Object.values(this.fields()));
  }

  toString(): string {
    return textForm('DashboardSectionButton', this.fields());
  }
}
