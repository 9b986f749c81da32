import type { RemoteConfig } from '@orvela/remote_config';
import { WelcomeRepository } from '../domain/welcome-repository';

export const disableClosingWelcomeScreensKey = 'disableClosingWelcomeScreens';

export class WelcomeRepositoryImpl extends WelcomeRepository {
  static override readonly typeName: string = 'WelcomeRepositoryImpl';

  constructor(private readonly remoteConfig: RemoteConfig) {
    super();
  }

  /** Closing is refused unless the configuration, once loaded, sets the flag to false (its default is true). */
  async isClosingWelcomeScreensAllowed(): Promise<boolean> {
    return !(await this.remoteConfig.getBool(disableClosingWelcomeScreensKey));
  }
}
