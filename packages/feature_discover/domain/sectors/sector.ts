/*
 * Holds a sector as a frozen value that is compared by its title and type.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';
import type { SectorType } from './sector-type';

/** A sector button's model; the shown title comes from `type`, never from `title`. */
export class Sector implements ValueObject {
  static readonly typeName: string = 'Sector';

  constructor(
    readonly title: string,
    readonly type: SectorType,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The type is compared by identity, which works because each `SectorType` member exists once;
    // the hash uses its index, so equal sectors hash alike.
    return other instanceof Sector && other.title === this.title && other.type === this.type;
  }

  hashCode(): number {
    return valueHash([this.title, this.type.index]);
  }

  toString(): string {
    return textForm('Sector', { title: this.title, type: this.type });
  }
}
