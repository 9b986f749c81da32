import type { LanguageType } from '@orvela/localization';
import type { Observable } from 'rxjs';
import type { StreamEvent } from './stream-event';
import type { ThemeType } from './theme-type';

export interface SettingsReadOptions {
  /** Ask the host instead of the stored value. */
  readonly native?: boolean;
}

/** The language, appearance, app version and extra request headers the host decides. */
export abstract class SettingsRepository {
  static readonly typeName: string = 'SettingsRepository';

  /** Without `native`, the stored language first; the host's is stored when nothing is. */
  abstract getLanguage(options?: SettingsReadOptions): Promise<LanguageType>;

  /** The host's language after each locale change, stored as it comes; handled one event at a time. */
  abstract observeLanguage(): Observable<StreamEvent<LanguageType | null>>;

  /** The host's appearance; `native` has no effect. */
  abstract getTheme(options?: SettingsReadOptions): Promise<ThemeType>;

  /** The host's appearance after each appearance change; handled one event at a time. */
  abstract observeTheme(): Observable<StreamEvent<ThemeType>>;

  abstract getAppVersion(): Promise<string>;

  abstract getPlatformHeaders(): Promise<ReadonlyMap<string, string>>;
}
