/*
 * Fetches the themes for a language by handing the call to the repository, whose promise it
 * returns unchanged.
 */
import type { Theme } from './theme';
import type { ThemesRepository } from './themes-repository';

export class GetThemesListUseCase {
  static readonly typeName: string = 'GetThemesListUseCase';

  constructor(private readonly repository: ThemesRepository) {}

  call(language: string): Promise<readonly Theme[]> {
    return this.repository.getThemesList(language);
  }
}
