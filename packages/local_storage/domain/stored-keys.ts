/**
 * Every key the module keeps in its two stores, in one place: which store holds it, the type of its value and who
 * owns the value. "host" values are copies of what the host app gives (read from the host again when the copy is
 * gone); "module" values are the module's own. The stores take only these names (the types below), so a key used
 * anywhere in the code is a key of this table, and a stored value of another type is known to be garbage.
 */
export const storedKeys = {
  // The secure key store: the last session and user, all texts.
  accessToken: { store: 'secure', type: 'string', owner: 'host' },
  refreshToken: { store: 'secure', type: 'string', owner: 'host' },
  userId: { store: 'secure', type: 'string', owner: 'host' },
  userUuid: { store: 'secure', type: 'string', owner: 'host' },
  // Only removed here (by a logout); the account flows that write them run in the host.
  mfaToken: { store: 'secure', type: 'string', owner: 'host' },
  recipientPhone: { store: 'secure', type: 'string', owner: 'host' },
  resetPasswordToken: { store: 'secure', type: 'string', owner: 'host' },
  userEmail: { store: 'secure', type: 'string', owner: 'host' },
  localUser: { store: 'secure', type: 'string', owner: 'host' },
  // The preferences store.
  languageCode: { store: 'preferences', type: 'string', owner: 'host' },
  themeCode: { store: 'preferences', type: 'string', owner: 'host' },
  gifts_intro_shown: { store: 'preferences', type: 'bool', owner: 'module' },
  lifestyle_intro_shown: { store: 'preferences', type: 'bool', owner: 'module' },
  referral_program_intro_shown: { store: 'preferences', type: 'bool', owner: 'module' },
  trading_rebate_intro_shown: { store: 'preferences', type: 'bool', owner: 'module' },
} as const satisfies Readonly<Record<string, StoredKey>>;

export interface StoredKey {
  readonly store: 'secure' | 'preferences';
  readonly type: 'string' | 'bool';
  readonly owner: 'host' | 'module';
}

type Table = typeof storedKeys;
type KeysWhere<Condition> = {
  [Key in keyof Table]: Table[Key] extends Condition ? Key : never;
}[keyof Table];

/** A key of the secure key store. */
export type SecureKey = KeysWhere<{ readonly store: 'secure' }>;
/** A key of the preferences store whose value is a text. */
export type StringPreferenceKey = KeysWhere<{ readonly store: 'preferences'; readonly type: 'string' }>;
/** A key of the preferences store whose value is a boolean. */
export type BoolPreferenceKey = KeysWhere<{ readonly store: 'preferences'; readonly type: 'bool' }>;
export type PreferenceKey = StringPreferenceKey | BoolPreferenceKey;

/** The table's entry for `key`, or nothing for a name the module does not use. */
export function storedKeyOf(key: string): StoredKey | undefined {
  return Object.hasOwn(storedKeys, key) ? storedKeys[key as keyof Table] : undefined;
}
