import { ThemeType, type Brightness } from '@orvela/settings';
import { textForm, valueHash, type ValueObject } from '@orvela/state';

/** A light/dark pair of image addresses. */
export class StyleImageUrl implements ValueObject {
  static readonly typeName: string = 'StyleImageUrl';

  /** Both addresses empty. */
  static readonly empty = new StyleImageUrl({ light: '', dark: '' });

  readonly light: string;
  readonly dark: string;

  constructor({ light, dark }: { readonly light: string; readonly dark: string }) {
    this.light = light;
    this.dark = dark;
    Object.freeze(this);
  }

  /** The address for the brightness of the theme the image is drawn in. */
  themed(brightness: Brightness): string {
    return brightness === 'dark' ? this.dark : this.light;
  }

  /** The address for an appearance; `system` follows the platform's current brightness. */
  getThemeImage(themeType: ThemeType, platformBrightness: Brightness): string {
    if (themeType === ThemeType.light) return this.light;
    if (themeType === ThemeType.dark) return this.dark;
    return platformBrightness === 'light' ? this.light : this.dark;
  }

  equals(other: unknown): boolean {
    return other instanceof StyleImageUrl && other.light === this.light && other.dark === this.dark;
  }

  hashCode(): number {
    return valueHash([StyleImageUrl.typeName, this.light, this.dark]);
  }

  toString(): string {
    return textForm('StyleImageUrl', { light: this.light, dark: this.dark });
  }
}
