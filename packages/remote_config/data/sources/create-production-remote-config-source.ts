/*
 * Picks a source from the build settings: without Firebase options, one that fails with a prepared
 * error, otherwise one that loads the SDK through the given loader. Nothing is loaded or fetched
 * while choosing.
 */
import {
  readRemoteConfigBuildSettings,
  type RemoteConfigBuildSettings,
} from '../remote-config-build-settings';
import {
  FirebaseRemoteConfigSource,
  loadFirebaseRemoteConfigSdk,
  type FirebaseRemoteConfigSdkLoader,
} from './firebase-remote-config-source';
import { MissingFirebaseOptionsError } from './missing-firebase-options-error';
import type { RemoteConfigSource } from './remote-config-source';
import { UnavailableRemoteConfigSource } from './unavailable-remote-config-source';

/** Production reads Firebase when the build has its web options, and otherwise fails every read. */
export function createProductionRemoteConfigSource(
  settings: Pick<
    RemoteConfigBuildSettings,
    'firebase' | 'missingFirebaseSettings'
  > = readRemoteConfigBuildSettings(),
  loadSdk: FirebaseRemoteConfigSdkLoader = loadFirebaseRemoteConfigSdk,
): RemoteConfigSource {
  // The error is built here but not thrown, so creating the source succeeds and the failure
  // appears at the reader's first step, setDefaults.
  if (settings.firebase === null) {
    return new UnavailableRemoteConfigSource(
      new MissingFirebaseOptionsError(settings.missingFirebaseSettings),
    );
  }
  return new FirebaseRemoteConfigSource(settings.firebase, loadSdk);
}
