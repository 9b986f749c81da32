import { Container } from './container';
import type { RegistrationFunction } from './registrar';
import type { Token } from './token';

/** The engine's single container: one JavaScript realm runs one engine. */
export const serviceLocator = new Container();

export function inject<T>(key: Token<T>, instanceName?: string): T {
  return serviceLocator.get(key, instanceName);
}

/**
 * Empties `serviceLocator` (awaiting the disposal of what it held), then runs the registration functions one
 * after another for `env`, each with the default environment rule.
 */
export async function initializeDiContainers(
  env: string,
  registrationFunctions: readonly RegistrationFunction[],
): Promise<void> {
  await serviceLocator.reset();
  serviceLocator.setEnvironment(env);
  for (const register of registrationFunctions) {
    await register(serviceLocator, env, undefined);
  }
}
