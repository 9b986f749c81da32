/** A log level; records are compared by `value`. */
export class Level {
  static readonly typeName = 'Level';

  /**
   * Loggers let a record through when its value is at least the root's: a custom 700 passes under
   * `ALL` but not under `INFO`.
   */
  static readonly ALL = new Level('ALL', 0);
  static readonly FINE = new Level('FINE', 500);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);

  constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}
