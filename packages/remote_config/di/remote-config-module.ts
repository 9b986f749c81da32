import { registrar, type RegistrationFunction } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import { RemoteConfigImpl } from '../data/remote-config-impl';
import { remoteConfigDefaults } from '../data/remote-config-defaults';
import { createRemoteConfigSource } from '../data/sources/create-remote-config-source';
import type { RemoteConfigSource } from '../data/sources/remote-config-source';
import { RemoteConfig } from '../domain/remote-config';
import { RemoteConfigTest } from '../domain/remote-config-test';

export interface RemoteConfigPorts {
  /** Makes the engine's value source; by default chosen by the environment. */
  readonly source?: (env: AppEnv) => RemoteConfigSource;
}

/** Registers the reader (its first resolution starts the fetch) and `RemoteConfigTest`. */
export function createRemoteConfigModule(ports: RemoteConfigPorts = {}): RegistrationFunction {
  const createSource = ports.source ?? ((env: AppEnv) => createRemoteConfigSource(env));
  return (container, env, filter) => {
    const r = registrar(container, env, filter);
    r.registerLazySingleton(
      RemoteConfig,
      (c) => new RemoteConfigImpl(createSource(c.get(AppEnv)), remoteConfigDefaults()),
    );
    r.registerLazySingleton(RemoteConfigTest, (c) => new RemoteConfigTest(c.get(RemoteConfig)));
    return container;
  };
}

export const registerRemoteConfigModule: RegistrationFunction = createRemoteConfigModule();
