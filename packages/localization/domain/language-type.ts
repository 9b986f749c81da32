/** The languages the host can ask for, in index order. `code` is the accept-language value. */
export class LanguageType {
  static readonly typeName = 'LanguageType';

  static readonly english = new LanguageType('english', 0, 'en');
  static readonly arabic = new LanguageType('arabic', 1, 'ar');
  static readonly turkish = new LanguageType('turkish', 2, 'tr');

  static readonly values: readonly LanguageType[] = Object.freeze([
    LanguageType.english,
    LanguageType.arabic,
    LanguageType.turkish,
  ]);

  private constructor(
    readonly name: 'english' | 'arabic' | 'turkish',
    readonly index: number,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose `code` is exactly `code`, if any. */
  static fromCode(code: string): LanguageType | undefined {
    return LanguageType.values.find((language) => language.code === code);
  }

  toString(): string {
    return `LanguageType.${this.name}`;
  }
}

Object.freeze(LanguageType);
