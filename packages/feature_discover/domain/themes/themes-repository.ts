import type { Theme } from './theme';

export abstract class ThemesRepository {
  static readonly typeName: string = 'ThemesRepository';

  /** The themes in the server's order, titled in the language. */
  abstract getThemesList(language: string): Promise<readonly Theme[]>;
}
