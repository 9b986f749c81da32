import type { SettingsRepository } from '@orvela/settings';
import type { AuthRepository } from '../auth-repository';
import { MissingUserSessionException } from '../missing-user-session-exception';
import { User } from '../user';
import type { UserRepository } from '../user-repository';
import { UserSession } from '../user-session';
import { UserSettings } from '../user-settings';

/** The host's user with the module's language, its session stored under the host's user. */
export class GetUserUseCase {
  static readonly typeName = 'GetUserUseCase';

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
    private readonly settingsRepository: SettingsRepository,
  ) {}

  async call(): Promise<User> {
    // Three independent reads, asked together; the stored language comes first: the one the module shows.
    const [user, language, session] = await Promise.all([
      this.userRepository.getUser(),
      this.settingsRepository.getLanguage(),
      this.authRepository.getUserSession(),
    ]);
    if (user === null) throw new MissingUserSessionException('Expected non null user');
    await this.authRepository.updateSession(
      new UserSession({ userId: user.id, userUuid: user.uuid, credentials: session.credentials }),
    );
    return new User({
      id: user.id,
      uuid: user.uuid,
      subscriptionTier: user.subscriptionTier,
      onboardStatus: user.onboardStatus,
      settings: new UserSettings({ languageCode: language.code }),
    });
  }
}
