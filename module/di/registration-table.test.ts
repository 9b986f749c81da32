import { describe, expect, it } from 'vitest';
import { registerApiModule } from '@orvela/api_client';
import { registerAuthModule } from '@orvela/auth';
import { Container, initializeDiContainers, type RegistrationFunction } from '@orvela/di';
import { registerDidorezModule } from '@orvela/didorez';
import { registerDomainModule } from '@orvela/domain';
import { registerFaqModule } from '@orvela/faq';
import { registerDailyDigestModule } from '@orvela/feature_daily_digest';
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
import { registerReferralProgramModule } from '@orvela/referral_program';
import { registerRemoteConfigModule } from '@orvela/remote_config';
import { registerRewardsModule } from '@orvela/rewards';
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
    // The shell's own 22, plus the stocks picker's state holder and the three development pages' configs ("dev"
    // and "test" only), plus the account flows: onboarding 97, funding 68, login 8, profile and user profile 8, the
    // phone-side card scan 2; lifestyle's 22; the trading-rebate programme's 14.
    ['the app root', registerAppModule, 26 + 97 + 68 + 8 + 8 + 2 + 22 + 14],
    ['api_client', registerApiModule, 5],
    // The session's 13 and the account flows' login, password, multi-factor, token-refresh and user-profile 30.
    ['auth', registerAuthModule, 13 + 30],
    ['didorez', registerDidorezModule, 3],
    // With the account flows' 18 card-scanning classes.
    ['domain', registerDomainModule, 32 + 18],
    ['faq', registerFaqModule, 4],
    // The frame's classes, the registered-only heatmap and popular stocks, the live index repository, the
    // sections' 16 and the spotlight's 8.
    ['feature_discover', registerDiscoverModule, 15 + 16 + 8],
    // The digest's classes less its empty host API type, which nothing resolves.
    ['feature_daily_digest', registerDailyDigestModule, 18],
    ['feature_dashboard', registerDashboardModule, 8],
    ['feature_welcome', registerWelcomeModule, 4],
    ['feature_flag', registerFeatureFlagModule, 2],
    ['local_storage', inMemoryStorage, 2],
    ['localization', registerLocalizationModule, 1],
    // With the rule for host-bound addresses.
    ['native', registerNativeModule, 11],
    ['navigation', registerNavigationModule, 2],
    ['network_logger', registerNetworkLoggerModule, 7],
    ['referral_program', registerReferralProgramModule, 15],
    ['remote_config', registerRemoteConfigModule, 2],
    // The programmes' data and the rewards hub, with the navigator to the programme hubs.
    ['rewards', registerRewardsModule, 8],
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
