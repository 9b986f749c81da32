import type { RegistrationFunction } from '@orvela/di';
import { createLocalStorageModule } from '@orvela/local_storage';
import { registerLocalizationModule } from '@orvela/localization';
import { registerNavigationModule } from '@orvela/navigation';
import { registerAppModule } from './app-module';
import type { ModulePorts } from './module-ports';

/** Every package's registration function; the order carries no meaning. */
export function registrationFunctions(ports: ModulePorts = {}): readonly RegistrationFunction[] {
  return [
    registerAppModule,
    createLocalStorageModule(ports.storage),
    registerLocalizationModule,
    registerNavigationModule,
  ];
}
