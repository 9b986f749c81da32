/*
 * Builds the list of registration functions that initializeDiContainers hands to the engine's
 * container; no type is registered here. Packages that need no input contribute their function as
 * it stands. Five entries are instead made by a create call that binds a value first: the gifts
 * module gets the stocks picker's path, while storage, native, remote config and web socket each
 * get their own port from `ports`.
 */
import { registerApiModule } from '@orvela/api_client';
import { registerAuthModule } from '@orvela/auth';
import type { RegistrationFunction } from '@orvela/di';
import { registerDidorezModule } from '@orvela/didorez';
import { registerDomainModule } from '@orvela/domain';
import { registerFaqModule } from '@orvela/faq';
import { registerDailyDigestModule } from '@orvela/feature_daily_digest';
import { registerDiscoverModule } from '@orvela/feature_discover';
import { createGiftsModule } from '@orvela/feature_gifts';
import { registerFeatureFlagModule } from '@orvela/feature_flag';
import { createLocalStorageModule } from '@orvela/local_storage';
import { registerLocalizationModule } from '@orvela/localization';
import { createNativeModule } from '@orvela/native';
import { registerNavigationModule } from '@orvela/navigation';
import { registerNetworkLoggerModule } from '@orvela/network_logger';
import { registerRedeemStockModule } from '@orvela/redeem_stock';
import { registerReferralProgramModule } from '@orvela/referral_program';
import { createRemoteConfigModule } from '@orvela/remote_config';
import { registerRewardsModule } from '@orvela/rewards';
import { registerSettingsModule } from '@orvela/settings';
import { registerTermsAndConditionsModule } from '@orvela/terms_and_conditions';
import { registerTermsAndConditionsLinkModule } from '@orvela/terms_and_conditions_link';
import { registerTradingFeesModule } from '@orvela/trading_fees';
import { createWebSocketModule } from '@orvela/web_socket';
import { stocksPickerPath } from '../feature/main/stocks_picker';
import { registerAppModule } from './app-module';
import type { ModulePorts } from './module-ports';

/** Every package's registration function; the order carries no meaning. */
export function registrationFunctions(ports: ModulePorts = {}): readonly RegistrationFunction[] {
  // The create calls run while this array is being built, so the ports are fixed before the
  // container runs the first function. With no argument `ports` is {}, and the four port-taking
  // calls receive undefined. Each call returns a new array. List a package once: a second entry
  // would repeat its types and names, which registration-table.test.ts checks for in prod, dev and
  // test.
  return [
    registerAppModule,
    registerApiModule,
    registerAuthModule,
    registerDiscoverModule,
    registerDailyDigestModule,
    createGiftsModule(stocksPickerPath),
    registerDomainModule,
    registerFaqModule,
    registerFeatureFlagModule,
    createLocalStorageModule(ports.storage),
    registerLocalizationModule,
    createNativeModule(ports.host),
    registerNavigationModule,
    registerNetworkLoggerModule,
    registerRedeemStockModule,
    createRemoteConfigModule(ports.remoteConfig),
    registerSettingsModule,
    registerTermsAndConditionsModule,
    registerTermsAndConditionsLinkModule,
    registerTradingFeesModule,
    createWebSocketModule(ports.webSocket),
    registerDidorezModule,
    registerRewardsModule,
    registerReferralProgramModule,
  ];
}
