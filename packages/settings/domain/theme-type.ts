/** The appearance the host asks for, in index order. */
export class ThemeType {
  static readonly typeName = 'ThemeType';

  static readonly dark = new ThemeType('dark', 0);
  static readonly light = new ThemeType('light', 1);
  static readonly system = new ThemeType('system', 2);

  /**
   * Must stay below the three constants: static fields are set in textual order, so higher up it
   * would collect undefined entries.
   */
  static readonly values: readonly ThemeType[] = Object.freeze([
    ThemeType.dark,
    ThemeType.light,
    ThemeType.system,
  ]);

  private constructor(
    readonly name: 'dark' | 'light' | 'system',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ThemeType.${this.name}`;
  }
}

// `readonly` is checked only at compile time; freezing the class blocks reassignment at run time
// too.
Object.freeze(ThemeType);
