// Test support for the lifestyle tests: values and a recording host; nothing here is used by the module.
import { SubscriptionTier } from '@orvela/auth';
import { LocalizedText } from '@orvela/localization';
import type { NavigationEventTypeMember } from '@orvela/native';
import { LifestyleCategory } from '../domain/lifestyle-category';
import { LifestyleOffer, type LifestyleOfferFields } from '../domain/lifestyle-offer';
import { LifestylePromoCode } from '../domain/lifestyle-promo-code';

/**
 * The Arabic name is derived from the English one: `category('Food')` gives "Food" and "Food
 * (ar)", so a test can tell which language is shown.
 */
export function category(en: string, isTop = false): LifestyleCategory {
  return new LifestyleCategory({ name: new LocalizedText({ en, ar: `${en} (ar)` }), isTop });
}

/**
 * The given fields are spread last and replace the defaults, even when a value is an explicit
 * undefined. The name follows the first argument, so an `id` passed in `fields` would not change
 * it.
 */
export function offer(id: string, fields: Partial<LifestyleOfferFields> = {}): LifestyleOffer {
  return new LifestyleOffer({
    id,
    outletId: 100,
    name: `Brand ${id}`,
    description: new LocalizedText({ en: 'Offer', ar: 'عرض' }),
    website: 'https://brand.example',
    country: 'SA',
    category: category('Food'),
    isPopular: false,
    subscription: SubscriptionTier.standard,
    ...fields,
  });
}

/**
 * Ids count from zero: `offers(3)` gives o0, o1 and o2, and a count of zero gives an empty list.
 * Another prefix keeps two lists in one test apart.
 */
export function offers(count: number, prefix = 'o'): LifestyleOffer[] {
  return Array.from({ length: count }, (_, index) => offer(`${prefix}${index}`));
}

/**
 * The id is 1 for each code made here, so several codes in one test differ by their text, not by
 * id.
 */
export function promoCode(code: string, blurred = false): LifestylePromoCode {
  return new LifestylePromoCode({
    id: 1,
    code,
    title: 'Save',
    terms: 'Online',
    discount: '10',
    validFrom: new Date('2026-01-01T00:00:00Z'),
    validTo: new Date('2026-12-31T00:00:00Z'),
    website: 'https://brand.example',
    blurred,
  });
}

export type HostMessage =
  | { readonly kind: 'analytics'; readonly name: string; readonly properties?: unknown }
  | { readonly kind: 'navigation'; readonly type: string; readonly data?: string | null };

/** Stands in for the host message use cases, recording what is sent in order. */
export class RecordingHost {
  /**
   * One list takes both kinds of message, so their order relative to each other is kept.
   */
  readonly messages: HostMessage[] = [];

  readonly analytics = {
    call: (name: string, properties?: unknown): Promise<void> => {
      // Without properties the key is left out altogether instead of being stored as undefined.
      this.messages.push(
        properties === undefined ? { kind: 'analytics', name } : { kind: 'analytics', name, properties },
      );
      return Promise.resolve();
    },
  };

  readonly navigation = {
    call: (type: NavigationEventTypeMember, data?: string | null): Promise<void> => {
      // Only undefined counts as absent: an explicit null is recorded as `data: null`.
      this.messages.push(
        data === undefined
          ? { kind: 'navigation', type: type.name }
          : { kind: 'navigation', type: type.name, data },
      );
      return Promise.resolve();
    },
  };
}

/** A promise with its resolve and reject, to answer a call when a test says so. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs during construction, so both functions are assigned before the return. The
  // compiler cannot see that, hence the `!` on their declarations.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
