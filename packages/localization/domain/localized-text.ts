import { textForm, valueHash } from '@orvela/state';

/** A text of server data in English and Arabic. */
export class LocalizedText {
  static readonly typeName = 'LocalizedText';

  readonly en: string;
  readonly ar: string;

  constructor({ en, ar }: { readonly en: string; readonly ar: string }) {
    this.en = en;
    this.ar = ar;
  }

  /** The Arabic text for the code "ar" in any case; the English text for every other code. */
  localized(languageCode: string): string {
    return languageCode.toLowerCase() === 'ar' ? this.ar : this.en;
  }

  equals(other: unknown): boolean {
    return other instanceof LocalizedText && other.en === this.en && other.ar === this.ar;
  }

  hashCode(): number {
    return valueHash([LocalizedText.typeName, this.en, this.ar]);
  }

  toString(): string {
    return textForm('LocalizedText', { en: this.en, ar: this.ar });
  }
}
