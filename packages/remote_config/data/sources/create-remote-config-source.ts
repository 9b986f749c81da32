import { Environment } from '@orvela/di';
import type { AppEnv } from '@orvela/orvela_env';
import {
  readRemoteConfigBuildSettings,
  type RemoteConfigBuildSettings,
} from '../remote-config-build-settings';
import { createProductionRemoteConfigSource } from './create-production-remote-config-source';
import {
  loadFirebaseRemoteConfigSdk,
  type FirebaseRemoteConfigSdkLoader,
} from './firebase-remote-config-source';
import type { RemoteConfigSource } from './remote-config-source';
import { StandInRemoteConfigSource } from './stand-in-remote-config-source';

/**
 * Production reads Firebase when the build has its web options, and otherwise fails every read (so each
 * feature takes its fallback); development and test read the stand-in server at the REST base address.
 */
export function createRemoteConfigSource(
  env: AppEnv,
  settings: Pick<
    RemoteConfigBuildSettings,
    'firebase' | 'missingFirebaseSettings'
  > = readRemoteConfigBuildSettings(),
  loadSdk: FirebaseRemoteConfigSdkLoader = loadFirebaseRemoteConfigSdk,
): RemoteConfigSource {
  if (env.envName !== Environment.prod) return new StandInRemoteConfigSource(env.baseUrl);
  return createProductionRemoteConfigSource(settings, loadSdk);
}
