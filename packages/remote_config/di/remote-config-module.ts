import { Environment, environmentFilterFor, registrar, type RegistrationFunction } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import { RemoteConfigImpl } from '../data/remote-config-impl';
import type { RemoteConfigSource } from '../data/sources/remote-config-source';
import { RemoteConfig } from '../domain/remote-config';
import { RemoteConfigTest } from '../domain/remote-config-test';

export interface RemoteConfigPorts {
  /** Makes the engine's value source; by default chosen by the environment. */
  readonly source?: (env: AppEnv) => RemoteConfigSource;
}

// The defaults and the production source load with the engine's first reader: most first screens read none.
const loadFirstReaderParts = () => import('../data/first-reader-parts');

const productionSource = () =>
  loadFirstReaderParts().then((parts) => parts.createProductionRemoteConfigSource());

/**
 * The default source by the environment. The stand-in server's source is fetched only by the engines that can
 * use it ("dev" and "test"), so production code never holds it.
 */
async function defaultSourceFor(
  accepts: (envSet: readonly string[]) => boolean,
): Promise<(env: AppEnv) => RemoteConfigSource | Promise<RemoteConfigSource>> {
  if (!accepts([Environment.dev, Environment.test])) return productionSource;
  const { createRemoteConfigSource } = await import('../data/sources/create-remote-config-source');
  return (env: AppEnv) => createRemoteConfigSource(env, productionSource);
}

/** Registers the reader (its first resolution starts the fetch) and `RemoteConfigTest`. */
export function createRemoteConfigModule(ports: RemoteConfigPorts = {}): RegistrationFunction {
  return async (container, env, filter) => {
    const createSource = ports.source ?? (await defaultSourceFor(filter ?? environmentFilterFor(env)));
    const r = registrar(container, env, filter);
    r.registerLazySingleton(
      RemoteConfig,
      (c) =>
        new RemoteConfigImpl(
          createSource(c.get(AppEnv)),
          loadFirstReaderParts().then((parts) => parts.remoteConfigDefaults()),
        ),
    );
    r.registerLazySingleton(RemoteConfigTest, (c) => new RemoteConfigTest(c.get(RemoteConfig)));
    return container;
  };
}

export const registerRemoteConfigModule: RegistrationFunction = createRemoteConfigModule();
