import { Environment } from '@orvela/di';
import type { AppEnv } from '@orvela/orvela_env';
import type { RemoteConfigSource } from './remote-config-source';
import { StandInRemoteConfigSource } from './stand-in-remote-config-source';

/**
 * Development and test read the stand-in server at the REST base address; production makes its source with
 * `production` (Firebase when the build has its web options, else one that fails every read, so each feature
 * takes its fallback), whose code the development engines then need not hold.
 */
export function createRemoteConfigSource(
  env: AppEnv,
  production: () => RemoteConfigSource | Promise<RemoteConfigSource>,
): RemoteConfigSource | Promise<RemoteConfigSource> {
  if (env.envName !== Environment.prod) return new StandInRemoteConfigSource(env.baseUrl);
  return production();
}
