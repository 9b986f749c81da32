import { registerApiModule } from '@orvela/api_client';
import { registerAuthModule } from '@orvela/auth';
import type { RegistrationFunction } from '@orvela/di';
import { registerFeatureFlagModule } from '@orvela/feature_flag';
import { createLocalStorageModule } from '@orvela/local_storage';
import { registerLocalizationModule } from '@orvela/localization';
import { createNativeModule } from '@orvela/native';
import { registerNavigationModule } from '@orvela/navigation';
import { registerNetworkLoggerModule } from '@orvela/network_logger';
import { createRemoteConfigModule } from '@orvela/remote_config';
import { registerSettingsModule } from '@orvela/settings';
import { createWebSocketModule } from '@orvela/web_socket';
import { registerAppModule } from './app-module';
import type { ModulePorts } from './module-ports';

/** Every package's registration function; the order carries no meaning. */
export function registrationFunctions(ports: ModulePorts = {}): readonly RegistrationFunction[] {
  return [
    registerAppModule,
    registerApiModule,
    registerAuthModule,
    registerFeatureFlagModule,
    createLocalStorageModule(ports.storage),
    registerLocalizationModule,
    createNativeModule(ports.host),
    registerNavigationModule,
    registerNetworkLoggerModule,
    createRemoteConfigModule(ports.remoteConfig),
    registerSettingsModule,
    createWebSocketModule(ports.webSocket),
  ];
}
