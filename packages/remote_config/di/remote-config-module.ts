import {
  Environment,
  environmentFilterFor,
  OnDemandCode,
  registrar,
  type RegistrationFunction,
} from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import type * as FirstReaderPartsModule from '../data/first-reader-parts';
import { RemoteConfigImpl } from '../data/remote-config-impl';
import type { RemoteConfigSource } from '../data/sources/remote-config-source';
import { RemoteConfig } from '../domain/remote-config';
import { RemoteConfigTest } from '../domain/remote-config-test';

export interface RemoteConfigPorts {
  /** Makes the engine's value source; by default chosen by the environment. */
  readonly source?: (env: AppEnv) => RemoteConfigSource;
}

type FirstReaderParts = typeof FirstReaderPartsModule;

// The defaults and the production source load with the engine's first reader: most first screens read none.
const firstReaderParts = new OnDemandCode<FirstReaderParts>(() => import('../data/first-reader-parts'));

/** A part at once where the file is there, else once it has loaded. */
function firstReaderPart<T>(take: (parts: FirstReaderParts) => T): T | Promise<T> {
  const loaded = firstReaderParts.loaded;
  return loaded !== null ? take(loaded) : firstReaderParts.load().then(take);
}

const productionSource = () => firstReaderPart((parts) => parts.createProductionRemoteConfigSource());

/**
 * The default source by the environment. The stand-in server's source is fetched only by the engines that can
 * use it ("dev" and "test"), so production code never holds it; like the defaults, it loads with the first
 * reader, whose steps start once both are there. A file that cannot load fails every read with its error.
 */
function defaultSourceFor(
  accepts: (envSet: readonly string[]) => boolean,
): (env: AppEnv) => RemoteConfigSource | Promise<RemoteConfigSource> {
  if (!accepts([Environment.dev, Environment.test])) return productionSource;
  return (env: AppEnv) =>
    import('../data/sources/create-remote-config-source').then(({ createRemoteConfigSource }) =>
      createRemoteConfigSource(env, productionSource),
    );
}

/** Registers the reader (its first resolution starts the fetch) and `RemoteConfigTest`. */
export function createRemoteConfigModule(ports: RemoteConfigPorts = {}): RegistrationFunction {
  return (container, env, filter) => {
    const createSource = ports.source ?? defaultSourceFor(filter ?? environmentFilterFor(env));
    const r = registrar(container, env, filter);
    r.registerLazySingleton(
      RemoteConfig,
      (c) =>
        new RemoteConfigImpl(
          createSource(c.get(AppEnv)),
          firstReaderPart((parts) => parts.remoteConfigDefaults()),
        ),
    );
    r.registerLazySingleton(RemoteConfigTest, (c) => new RemoteConfigTest(c.get(RemoteConfig)));
    return container;
  };
}

export const registerRemoteConfigModule: RegistrationFunction = createRemoteConfigModule();
