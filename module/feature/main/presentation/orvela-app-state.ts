import { textForm, valueHash, type ValueObject } from '@orvela/state';
import type { ThemeMode } from './theme-mode';

export interface OrvelaAppStateFields {
  /** The current language's code ("en", "ar" or "tr"); absent until the host was asked. */
  readonly languageCode?: string | null;
  /** Absent until the host was asked; the app then follows the device. */
  readonly theme?: ThemeMode | null;
}

/** What the root view draws with: the host's language and appearance. */
export class OrvelaAppState implements ValueObject {
  static readonly typeName: string = 'OrvelaAppState';

  static readonly initial = new OrvelaAppState();

  readonly languageCode: string | null;
  readonly theme: ThemeMode | null;

  constructor({ languageCode = null, theme = null }: OrvelaAppStateFields = {}) {
    this.languageCode = languageCode;
    this.theme = theme;
    Object.freeze(this);
  }

  copyWith(fields: OrvelaAppStateFields): OrvelaAppState {
    return new OrvelaAppState({
      languageCode: fields.languageCode === undefined ? this.languageCode : fields.languageCode,
      theme: fields.theme === undefined ? this.theme : fields.theme,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrvelaAppState &&
      other.languageCode === this.languageCode &&
      other.theme === this.theme
    );
  }

  hashCode(): number {
    return valueHash([OrvelaAppState.typeName, this.languageCode, this.theme?.name ?? null]);
  }

  toString(): string {
    return textForm('OrvelaAppState', { languageCode: this.languageCode, theme: this.theme });
  }
}
