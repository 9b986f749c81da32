export { RemoteConfig } from './domain/remote-config';
export { RemoteConfigLocalised } from './domain/remote-config-localised';
export { RemoteConfigTest } from './domain/remote-config-test';

export { RemoteConfigImpl } from './data/remote-config-impl';
export { remoteConfigDefaults } from './data/remote-config-defaults';
export type { RemoteConfigDefaultsSettings } from './data/remote-config-defaults';
export { readRemoteConfigBuildSettings } from './data/remote-config-build-settings';
export type {
  FirebaseWebOptions,
  RemoteConfigBuildSettings,
  RemoteConfigSettingsSource,
} from './data/remote-config-build-settings';
export { RemoteConfigSource } from './data/sources/remote-config-source';
export type { RemoteConfigDefaults, RemoteConfigSettings } from './data/sources/remote-config-source';
export {
  StandInRemoteConfigSource,
  standInRemoteConfigPath,
} from './data/sources/stand-in-remote-config-source';
export type { FetchFunction } from './data/sources/stand-in-remote-config-source';
export {
  FirebaseRemoteConfigSource,
  loadFirebaseRemoteConfigSdk,
} from './data/sources/firebase-remote-config-source';
export type {
  FirebaseRemoteConfigSdk,
  FirebaseRemoteConfigSdkLoader,
} from './data/sources/firebase-remote-config-source';
export { UnavailableRemoteConfigSource } from './data/sources/unavailable-remote-config-source';
export { createRemoteConfigSource } from './data/sources/create-remote-config-source';
export { RemoteConfigFetchError } from './data/sources/remote-config-fetch-error';
export { MissingFirebaseOptionsError } from './data/sources/missing-firebase-options-error';

/** For tests: a source whose remote values and fetch the test controls. */
export { InMemoryRemoteConfigSource } from './testing/in-memory-remote-config-source';

export { createRemoteConfigModule, registerRemoteConfigModule } from './di/remote-config-module';
export type { RemoteConfigPorts } from './di/remote-config-module';
