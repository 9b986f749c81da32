import { describe, expect, it } from 'vitest';
import { registerApiModule } from '@orvela/api_client';
import { registerAuthModule } from '@orvela/auth';
import { Container, initializeDiContainers, type RegistrationFunction } from '@orvela/di';
import { registerDidorezModule } from '@orvela/didorez';
import { registerDomainModule } from '@orvela/domain';
import { registerFaqModule } from '@orvela/faq';
import { registerDashboardModule } from '@orvela/feature_dashboard';
import { registerDiscoverModule } from '@orvela/feature_discover';
import { registerWelcomeModule } from '@orvela/feature_welcome';
import { registerFeatureFlagModule } from '@orvela/feature_flag';
import {
  createLocalStorageModule,
  InMemoryPreferencesStore,
  InMemorySecureKeyStore,
} from '@orvela/local_storage';
import { registerLocalizationModule } from '@orvela/localization';
import { registerNativeModule } from '@orvela/native';
import { registerNavigationModule } from '@orvela/navigation';
import { registerNetworkLoggerModule } from '@orvela/network_logger';
import { registerRemoteConfigModule } from '@orvela/remote_config';
import { registerSettingsModule } from '@orvela/settings';
import { registerTermsAndConditionsModule } from '@orvela/terms_and_conditions';
import { registerTermsAndConditionsLinkModule } from '@orvela/terms_and_conditions_link';
import { registerTradingFeesModule } from '@orvela/trading_fees';
import { registerWebSocketModule } from '@orvela/web_socket';
import { registerAppModule } from './app-module';
import { registrationFunctions } from './registration-functions';

/** Counts every registration a function makes in any environment, without building anything. */
class CountingContainer extends Container {
  count = 0;
  override registerFactory(): void {
    this.count += 1;
  }
  override registerLazySingleton(): void {
    this.count += 1;
  }
  override registerSingleton(): void {
    this.count += 1;
  }
  override async registerSingletonAsync(): Promise<void> {
    this.count += 1;
  }
}

async function countOf(register: RegistrationFunction): Promise<number> {
  const container = new CountingContainer();
  await register(container, 'prod', () => true);
  return container.count;
}

const inMemoryStorage = createLocalStorageModule({
  secureKeyStore: () => new InMemorySecureKeyStore(),
  preferencesStore: async () => new InMemoryPreferencesStore(),
});

describe('registration table', () => {
  // Environment-specific variants count separately.
  it.each([
    // The shell's own 22 less the login and checkout credentials records (two each), which come with the account
    // flows, plus the stocks picker's state holder and the two development pages' configs ("dev" and "test"
    // only); the features add theirs with their issues.
    ['the app root', registerAppModule, 21],
    ['api_client', registerApiModule, 5],
    // The login, password, MFA and token-refresh classes of the account flows join with those flows.
    ['auth', registerAuthModule, 13],
    // The card-scanning and wire-details classes of the account flows join later.
    ['didorez', registerDidorezModule, 3],
    ['domain', registerDomainModule, 32],
    ['faq', registerFaqModule, 4],
    // The frame's classes, the registered-only heatmap and popular stocks, and the live index repository; the
    // sections' classes join with the sections.
    ['feature_dashboard', registerDashboardModule, 8],
    ['feature_discover', registerDiscoverModule, 15],
    ['feature_welcome', registerWelcomeModule, 4],
    ['feature_flag', registerFeatureFlagModule, 2],
    ['local_storage', inMemoryStorage, 2],
    ['localization', registerLocalizationModule, 1],
    ['native', registerNativeModule, 10],
    ['navigation', registerNavigationModule, 2],
    ['network_logger', registerNetworkLoggerModule, 7],
    ['remote_config', registerRemoteConfigModule, 2],
    ['settings', registerSettingsModule, 11],
    ['terms_and_conditions', registerTermsAndConditionsModule, 3],
    ['terms_and_conditions_link', registerTermsAndConditionsLinkModule, 1],
    ['trading_fees', registerTradingFeesModule, 7],
    ['web_socket', registerWebSocketModule, 5],
  ] as const)('%s makes the expected registrations', async (_name, register, expected) => {
    expect(await countOf(register)).toBe(expected);
  });

  it.each(['prod', 'dev', 'test'])('no type and name is registered twice in "%s"', async (env) => {
    await expect(
      initializeDiContainers(
        env,
        registrationFunctions({
          storage: {
            secureKeyStore: () => new InMemorySecureKeyStore(),
            preferencesStore: async () => new InMemoryPreferencesStore(),
          },
        }),
      ),
    ).resolves.toBeUndefined();
  });
});
