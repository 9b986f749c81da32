/*
 * Holds one section as an immutable value compared by content, including its buttons. The
 * constructor stores the buttons in the order given, so whoever builds a section has to sort them
 * first.
 */
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { DashboardSectionButton } from './dashboard-section-button';

/** A titled group of shortcuts; the server chooses them all. */
export class DashboardSection implements ValueObject {
  static readonly typeName: string = 'DashboardSection';

  readonly id: number;
  readonly name: string;
  /** Carried from the server; the order of the sections follows `id`. */
  readonly rank: number;
  /** In ascending rank. */
  readonly buttons: readonly DashboardSectionButton[];

  constructor(fields: {
    id: number;
    name: string;
    rank: number;
    buttons: readonly DashboardSectionButton[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.rank = fields.rank;
    // Copies before freezing: the caller's array stays writable, and later changes to it do not
    // reach this section.
    this.buttons = Object.freeze([...fields.buttons]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Each section owns its copy of the array, so `===` on the buttons would tell equal sections
    // apart; `valueEquals` is used instead.
    return (
      other instanceof DashboardSection &&
      other.id === this.id &&
      other.name === this.name &&
      other.rank === this.rank &&
      valueEquals(other.buttons, this.buttons)
    );
  }

  hashCode(): number {
    return valueHash([this.id, this.name, this.rank, this.buttons]);
  }

  toString(): string {
    return textForm('DashboardSection', {
      id: this.id,
      name: this.name,
      rank: this.rank,
      buttons: this.buttons,
    });
  }
}
