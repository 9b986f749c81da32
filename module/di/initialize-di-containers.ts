import { initializeDiContainers as fillContainer } from '@orvela/di';
import type { ModulePorts } from './module-ports';
import { registrationFunctions } from './registration-functions';

/** Resets the engine's container and runs every package's registration function for `env`. */
export function initializeDiContainers(env: string, ports: ModulePorts = {}): Promise<void> {
  return fillContainer(env, registrationFunctions(ports)).then(() => undefined);
}
