import { registerAuthModule } from '@orvela/auth';
import type { RegistrationFunction } from '@orvela/di';
import { createLocalStorageModule } from '@orvela/local_storage';
import { registerLocalizationModule } from '@orvela/localization';
import { createNativeModule } from '@orvela/native';
import { registerNavigationModule } from '@orvela/navigation';
import { registerSettingsModule } from '@orvela/settings';
import { registerAppModule } from './app-module';
import type { ModulePorts } from './module-ports';

/** Every package's registration function; the order carries no meaning. */
export function registrationFunctions(ports: ModulePorts = {}): readonly RegistrationFunction[] {
  return [
    registerAppModule,
    registerAuthModule,
    createLocalStorageModule(ports.storage),
    registerLocalizationModule,
    createNativeModule(ports.host),
    registerNavigationModule,
    registerSettingsModule,
  ];
}
