/*
 * Passes plain objects to the settings reader in place of build-time values and compares the
 * complete result. One case supplies every setting, the other leaves gaps, which shows how absent
 * and unusable values are reported.
 */
import { describe, expect, it } from 'vitest';
import { readRemoteConfigBuildSettings } from './remote-config-build-settings';

describe('readRemoteConfigBuildSettings', () => {
  // The padded key and the double slash are deliberate inputs: texts are trimmed, and every
  // trailing slash of the icon host is removed.
  it('reads all six Firebase options, the icon host and the two patterns', () => {
    expect(
      readRemoteConfigBuildSettings({
        ORVELA_FIREBASE_API_KEY: ' key ',
        ORVELA_FIREBASE_APP_ID: 'app',
        ORVELA_FIREBASE_PROJECT_ID: 'project',
        ORVELA_FIREBASE_MESSAGING_SENDER_ID: '42',
        ORVELA_FIREBASE_STORAGE_BUCKET: 'project.appspot.test',
        ORVELA_FIREBASE_DATABASE_URL: 'https://project.db.test',
        ORVELA_WIRE_TRANSFER_ICON_HOST: 'https://icons.test//',
        ORVELA_FEATURE_FLAG_EMAIL_PATTERN_1: '^a@test$',
        ORVELA_FEATURE_FLAG_EMAIL_PATTERN_2: '^b@test$',
      }),
    ).toEqual({
      firebase: {
        apiKey: 'key',
        appId: 'app',
        projectId: 'project',
        messagingSenderId: '42',
        storageBucket: 'project.appspot.test',
        databaseURL: 'https://project.db.test',
      },
      missingFirebaseSettings: [],
      wireTransferIconHost: 'https://icons.test',
      featureFlagEmailPatterns: ['^a@test$', '^b@test$'],
    });
  });

  // The app ID is the number 7, and a value that is not a string counts as missing just like an
  // absent one. The sender ID alone does not yield a partial options object. With the first
  // pattern absent, the second moves up and leaves no empty entry.
  it('has no Firebase options while a required one is missing, and no other built-in value', () => {
    expect(
      readRemoteConfigBuildSettings({
        ORVELA_FIREBASE_API_KEY: 'key',
        ORVELA_FIREBASE_APP_ID: 7,
        ORVELA_FIREBASE_MESSAGING_SENDER_ID: '42',
        ORVELA_FEATURE_FLAG_EMAIL_PATTERN_2: '^b@test$',
      }),
    ).toEqual({
      firebase: null,
      missingFirebaseSettings: ['ORVELA_FIREBASE_APP_ID', 'ORVELA_FIREBASE_PROJECT_ID'],
      wireTransferIconHost: '',
      featureFlagEmailPatterns: ['^b@test$'],
    });
  });
});
