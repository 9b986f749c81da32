/** The Firebase web app's options, as the deployment supplies them. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
  readonly databaseURL?: string;
}

export interface RemoteConfigBuildSettings {
  /** Null when the build lacks any of the options Remote Config cannot work without. */
  readonly firebase: FirebaseWebOptions | null;
  /** The names of those missing settings. */
  readonly missingFirebaseSettings: readonly string[];
  /** Scheme and host of the wire-transfer step icons, without a trailing slash; "" when not given. */
  readonly wireTransferIconHost: string;
  /** The e-mail patterns of the feature-flag whitelist that the build was given. */
  readonly featureFlagEmailPatterns: readonly string[];
}

export type RemoteConfigSettingsSource = Readonly<Record<string, unknown>>;

/** Names each key on its own so the build substitutes exactly these values. */
function buildTimeSettings(): RemoteConfigSettingsSource {
  return {
    ORVELA_FIREBASE_API_KEY: import.meta.env.ORVELA_FIREBASE_API_KEY,
    ORVELA_FIREBASE_APP_ID: import.meta.env.ORVELA_FIREBASE_APP_ID,
    ORVELA_FIREBASE_PROJECT_ID: import.meta.env.ORVELA_FIREBASE_PROJECT_ID,
    ORVELA_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.ORVELA_FIREBASE_MESSAGING_SENDER_ID,
    ORVELA_FIREBASE_STORAGE_BUCKET: import.meta.env.ORVELA_FIREBASE_STORAGE_BUCKET,
    ORVELA_FIREBASE_DATABASE_URL: import.meta.env.ORVELA_FIREBASE_DATABASE_URL,
    ORVELA_WIRE_TRANSFER_ICON_HOST: import.meta.env.ORVELA_WIRE_TRANSFER_ICON_HOST,
    ORVELA_FEATURE_FLAG_EMAIL_PATTERN_1: import.meta.env.ORVELA_FEATURE_FLAG_EMAIL_PATTERN_1,
    ORVELA_FEATURE_FLAG_EMAIL_PATTERN_2: import.meta.env.ORVELA_FEATURE_FLAG_EMAIL_PATTERN_2,
  };
}

function text(source: RemoteConfigSettingsSource, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value.trim() : '';
}

const requiredFirebaseSettings = {
  apiKey: 'ORVELA_FIREBASE_API_KEY',
  appId: 'ORVELA_FIREBASE_APP_ID',
  projectId: 'ORVELA_FIREBASE_PROJECT_ID',
} as const;

const optionalFirebaseSettings = {
  messagingSenderId: 'ORVELA_FIREBASE_MESSAGING_SENDER_ID',
  storageBucket: 'ORVELA_FIREBASE_STORAGE_BUCKET',
  databaseURL: 'ORVELA_FIREBASE_DATABASE_URL',
} as const;

function firebaseOptions(source: RemoteConfigSettingsSource): FirebaseWebOptions {
  const options: { -readonly [K in keyof FirebaseWebOptions]: FirebaseWebOptions[K] } = {
    apiKey: text(source, requiredFirebaseSettings.apiKey),
    appId: text(source, requiredFirebaseSettings.appId),
    projectId: text(source, requiredFirebaseSettings.projectId),
  };
  for (const [option, key] of Object.entries(optionalFirebaseSettings)) {
    const value = text(source, key);
    if (value !== '') options[option as keyof typeof optionalFirebaseSettings] = value;
  }
  return options;
}

/** Reads the remote-configuration settings from build-time configuration, or from the given source. */
export function readRemoteConfigBuildSettings(
  source: RemoteConfigSettingsSource = buildTimeSettings(),
): RemoteConfigBuildSettings {
  const missingFirebaseSettings = Object.values(requiredFirebaseSettings).filter(
    (key) => text(source, key) === '',
  );
  return {
    firebase: missingFirebaseSettings.length === 0 ? firebaseOptions(source) : null,
    missingFirebaseSettings,
    wireTransferIconHost: text(source, 'ORVELA_WIRE_TRANSFER_ICON_HOST').replace(/\/+$/, ''),
    featureFlagEmailPatterns: ['ORVELA_FEATURE_FLAG_EMAIL_PATTERN_1', 'ORVELA_FEATURE_FLAG_EMAIL_PATTERN_2']
      .map((key) => text(source, key))
      .filter((pattern) => pattern !== ''),
  };
}
