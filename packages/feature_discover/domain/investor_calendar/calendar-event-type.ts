/** The kinds of company event the calendar shows. */
export class CalendarEventType {
  static readonly typeName: string = 'CalendarEventType';

  static readonly earnings = new CalendarEventType('earnings', 0);
  static readonly dividend = new CalendarEventType('dividend', 1);

  /**
   * Frozen and in index order, so `values[1]` is `dividend`, whose index is 1.
   */
  static readonly values: readonly CalendarEventType[] = Object.freeze([
    CalendarEventType.earnings,
    CalendarEventType.dividend,
  ]);

  /**
   * Private, so no members can be made outside this class and comparing them with `===` is enough.
   */
  private constructor(
    readonly name: 'earnings' | 'dividend',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `CalendarEventType.${this.name}`;
  }
}
