import type { GetLocalUserEmailUseCase } from '@orvela/auth';
import type { AppEnv } from '@orvela/orvela_env';
import type { RemoteConfig } from '@orvela/remote_config';
import { FeatureFlagRepository } from '../domain/feature-flag-repository';

/** Holds what the account flows' flags are worked out from; it has no operations in this module. */
export class FeatureFlagRepositoryImpl extends FeatureFlagRepository {
  static override readonly typeName: string = 'FeatureFlagRepositoryImpl';

  constructor(
    private readonly appEnv: AppEnv,
    private readonly remoteConfig: RemoteConfig,
    private readonly getLocalUserEmailUseCase: GetLocalUserEmailUseCase,
  ) {
    super();
  }
}
