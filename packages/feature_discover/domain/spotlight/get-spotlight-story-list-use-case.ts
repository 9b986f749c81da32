/*
 * Collects the two things a story request needs, the user's id and the language code, and then
 * asks the repository. Both are read again on every call, so a change of user or language takes
 * effect at the next one.
 */
import { Logger } from '@orvela/app_logger';
import type { AuthRepository } from '@orvela/auth';
import type { SettingsRepository } from '@orvela/settings';
import type { SpotlightRepository } from './spotlight-repository';
import type { Story } from './story';

/** The stories for the signed-in user (or the empty id) in the stored language. */
export class GetSpotlightStoryListUseCase {
  static readonly typeName: string = 'GetSpotlightStoryListUseCase';

  constructor(
    private readonly spotlightRepository: SpotlightRepository,
    private readonly authRepository: AuthRepository,
    private readonly settingsRepository: SettingsRepository,
  ) {}

  async call(): Promise<readonly Story[]> {
    const session = await this.authRepository.getUserSession();
    Logger.d(`[GetSpotlightStoryListUseCase] -> call session: userId: ${session.userId}`);
    // Read after the session, one step at a time, so a failed session lookup ends the call before
    // the settings are touched.
    const language = await this.settingsRepository.getLanguage();
    return this.spotlightRepository.getSpotlightStoryList(session.userId, language.code);
  }
}
