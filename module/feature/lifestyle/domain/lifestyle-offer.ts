/*
 * Models a brand offer as an immutable value built from one object of named fields. The interface
 * describes that input and the class implements it, so an existing offer can itself be passed to
 * the constructor. Equality and hash both draw on one private list of the fields.
 */
import type { SubscriptionTier } from '@orvela/auth';
import type { StyleImageUrl } from '@orvela/domain';
import type { LocalizedText } from '@orvela/localization';
import { textForm, valueEquals, valueHash } from '@orvela/state';
import type { LifestyleCategory } from './lifestyle-category';

export interface LifestyleOfferFields {
  readonly id: string;
  /**
   * The number that promo codes are requested by; the offer itself is fetched by `id`.
   */
  readonly outletId: number;
  readonly name: string;
  readonly description: LocalizedText;
  /**
   * May be left out here, while the class always has the property, holding `undefined` when there
   * is no logo.
   */
  readonly logoUrl?: StyleImageUrl;
  readonly backgroundUrl?: string;
  /** Empty when the brand has no online store. */
  readonly website: string;
  readonly country: string;
  readonly category: LifestyleCategory;
  readonly isPopular: boolean;
  /** The lowest tier that may use the offer. */
  readonly subscription: SubscriptionTier;
}

/** One brand offer. */
export class LifestyleOffer implements LifestyleOfferFields {
  static readonly typeName: string = 'LifestyleOffer';

  readonly id: string;
  readonly outletId: number;
  readonly name: string;
  readonly description: LocalizedText;
  readonly logoUrl: StyleImageUrl | undefined;
  readonly backgroundUrl: string | undefined;
  readonly website: string;
  readonly country: string;
  readonly category: LifestyleCategory;
  readonly isPopular: boolean;
  readonly subscription: SubscriptionTier;

  /**
   * Copies field by field, so later changes to the passed object's own properties do not reach the
   * offer. Nested objects such as the category are shared, not cloned.
   */
  constructor(fields: LifestyleOfferFields) {
    this.id = fields.id;
    this.outletId = fields.outletId;
    this.name = fields.name;
    this.description = fields.description;
    this.logoUrl = fields.logoUrl;
    this.backgroundUrl = fields.backgroundUrl;
    this.website = fields.website;
    this.country = fields.country;
    this.category = fields.category;
    this.isPopular = fields.isPopular;
    this.subscription = fields.subscription;
    Object.freeze(this);
  }

  /**
   * A field added to the class must be added here too, or offers that differ only in it would
   * count as equal. `toString` keeps its own list.
   */
  private fields(): unknown[] {
    return [
      this.id,
      this.outletId,
      this.name,
      this.description,
      this.logoUrl,
      this.backgroundUrl,
      this.website,
      this.country,
      this.category,
      this.isPopular,
      this.subscription,
    ];
  }

  equals(other: unknown): boolean {
    // The private `fields()` of `other` can be called because TypeScript's privacy holds per
    // class, not per object.
    return other instanceof LifestyleOffer && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return valueHash([LifestyleOffer.typeName, ...this.fields()]);
  }

  toString(): string {
    return textForm('LifestyleOffer', {
      id: this.id,
      outletId: this.outletId,
      name: this.name,
      description: this.description,
      logoUrl: this.logoUrl,
      backgroundUrl: this.backgroundUrl,
      website: this.website,
      country: this.country,
      category: this.category,
      isPopular: this.isPopular,
      subscription: this.subscription,
    });
  }
}
