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

/** The signed-in user, as the host (and later the account flows) describe it. */
export class User implements ValueObject {
  static readonly typeName = 'User';

  readonly id: string;
  readonly uuid: string;
  readonly subscriptionTier: SubscriptionTier;
  readonly onboardStatus: UserOnboardStatus;
  readonly email: string | null;
  readonly phone: string | null;
  readonly profilePhotoUrl: string | null;
  readonly settings: UserSettings | null;
  readonly emailConfirmedAt: string | null;
  readonly phoneConfirmedAt: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly showCongratulationScreen: boolean | null;
  readonly lpmaStatus: string | null;
  readonly language: string | null;
  readonly currency: string | null;
  readonly shariahCompliantStocks: boolean | null;
  readonly termsAndConditionsAcceptedAt: string | null;
  readonly drivewealthAccountNumber: string | null;
  readonly nationalityCode: string | null;
  readonly taxNumber: string | null;
  readonly countryCode: string | null;
  readonly brokerageProfile: unknown;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.uuid = fields.uuid;
    this.subscriptionTier = fields.subscriptionTier;
    this.onboardStatus = fields.onboardStatus;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.profilePhotoUrl = fields.profilePhotoUrl ?? null;
    this.settings = fields.settings ?? null;
    this.emailConfirmedAt = fields.emailConfirmedAt ?? null;
    this.phoneConfirmedAt = fields.phoneConfirmedAt ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.showCongratulationScreen = fields.showCongratulationScreen ?? null;
    this.lpmaStatus = fields.lpmaStatus ?? null;
    this.language = fields.language ?? null;
    this.currency = fields.currency ?? null;
    this.shariahCompliantStocks = fields.shariahCompliantStocks ?? null;
    this.termsAndConditionsAcceptedAt = fields.termsAndConditionsAcceptedAt ?? null;
    this.drivewealthAccountNumber = fields.drivewealthAccountNumber ?? null;
    this.nationalityCode = fields.nationalityCode ?? null;
    this.taxNumber = fields.taxNumber ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.brokerageProfile = fields.brokerageProfile ?? null;
    Object.freeze(this);
  }

  /** Every field, in declaration order. */
  private fields(): Filled {
    return {
      id: this.id,
      uuid: this.uuid,
      subscriptionTier: this.subscriptionTier,
      onboardStatus: this.onboardStatus,
      email: this.email,
      phone: this.phone,
      profilePhotoUrl: this.profilePhotoUrl,
      settings: this.settings,
      emailConfirmedAt: this.emailConfirmedAt,
      phoneConfirmedAt: this.phoneConfirmedAt,
      firstName: this.firstName,
      lastName: this.lastName,
      showCongratulationScreen: this.showCongratulationScreen,
      lpmaStatus: this.lpmaStatus,
      language: this.language,
      currency: this.currency,
      shariahCompliantStocks: this.shariahCompliantStocks,
      termsAndConditionsAcceptedAt: this.termsAndConditionsAcceptedAt,
      drivewealthAccountNumber: this.drivewealthAccountNumber,
      nationalityCode: this.nationalityCode,
      taxNumber: this.taxNumber,
      countryCode: this.countryCode,
      brokerageProfile: this.brokerageProfile,
    };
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
