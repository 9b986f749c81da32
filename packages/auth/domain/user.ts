import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { SubscriptionTier } from './subscription-tier';
import type { UserOnboardStatus } from './user-onboard-status';
import type { UserSettings } from './user-settings';

/** The fields of a `User`; the profile fields are filled by the account flows, never by the host. */
export interface UserFields {
  readonly id: string;
  readonly uuid: string;
  readonly subscriptionTier: SubscriptionTier;
  readonly onboardStatus: UserOnboardStatus;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly profilePhotoUrl?: string | null;
  readonly settings?: UserSettings | null;
  /** Timestamps are kept as the server's ISO-8601 texts. */
  readonly emailConfirmedAt?: string | null;
  readonly phoneConfirmedAt?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly showCongratulationScreen?: boolean | null;
  readonly lpmaStatus?: string | null;
  readonly language?: string | null;
  readonly currency?: string | null;
  readonly shariahCompliantStocks?: boolean | null;
  readonly termsAndConditionsAcceptedAt?: string | null;
  readonly drivewealthAccountNumber?: string | null;
  readonly nationalityCode?: string | null;
  readonly taxNumber?: string | null;
  readonly countryCode?: string | null;
  readonly brokerageProfile?: unknown;
}

type Filled = { readonly [K in keyof UserFields]-?: Exclude<UserFields[K], undefined> | null };

/** Every field, in declaration order: the order of the text form, of equality and of the hash. */
const fieldNames = [
  'id',
  'uuid',
  'subscriptionTier',
  'onboardStatus',
  'email',
  'phone',
  'profilePhotoUrl',
  'settings',
  'emailConfirmedAt',
  'phoneConfirmedAt',
  'firstName',
  'lastName',
  'showCongratulationScreen',
  'lpmaStatus',
  'language',
  'currency',
  'shariahCompliantStocks',
  'termsAndConditionsAcceptedAt',
  'drivewealthAccountNumber',
  'nationalityCode',
  'taxNumber',
  'countryCode',
  'brokerageProfile',
] as const satisfies readonly (keyof UserFields)[];

/** The signed-in user, as the host (and later the account flows) describe it. */
export class User implements ValueObject {
  static readonly typeName = 'User';

  // Set from the one list of names, in its order (a field not given is null).
  declare readonly id: string;
  declare readonly uuid: string;
  declare readonly subscriptionTier: SubscriptionTier;
  declare readonly onboardStatus: UserOnboardStatus;
  declare readonly email: string | null;
  declare readonly phone: string | null;
  declare readonly profilePhotoUrl: string | null;
  declare readonly settings: UserSettings | null;
  declare readonly emailConfirmedAt: string | null;
  declare readonly phoneConfirmedAt: string | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly showCongratulationScreen: boolean | null;
  declare readonly lpmaStatus: string | null;
  declare readonly language: string | null;
  declare readonly currency: string | null;
  declare readonly shariahCompliantStocks: boolean | null;
  declare readonly termsAndConditionsAcceptedAt: string | null;
  declare readonly drivewealthAccountNumber: string | null;
  declare readonly nationalityCode: string | null;
  declare readonly taxNumber: string | null;
  declare readonly countryCode: string | null;
  declare readonly brokerageProfile: unknown;

  constructor(fields: UserFields) {
    const own = this as unknown as Record<string, unknown>;
    for (const name of fieldNames) own[name] = fields[name] ?? null;
    Object.freeze(this);
  }

  /** Every field, in declaration order. */
  private fields(): Filled {
    return Object.fromEntries(fieldNames.map((name) => [name, this[name]])) as unknown as Filled;
  }

  equals(other: unknown): boolean {
    return other instanceof User && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return valueHash(Object.values(this.fields()));
  }

  toString(): string {
    return textForm('User', this.fields());
  }
}
