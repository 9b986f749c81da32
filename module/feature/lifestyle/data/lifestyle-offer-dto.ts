import { decodeJson, z } from '@orvela/extensions';

/** The wire values of an offer's tier; any other text reads as `unknown`. */
export const LifestyleOfferSubscriptionDto = {
  standard: 'STANDARD',
  premium: 'PREMIUM',
  platinum: 'PLATINUM',
  unknown: 'UNKNOWN',
} as const;

export type LifestyleOfferSubscriptionDto =
  (typeof LifestyleOfferSubscriptionDto)[keyof typeof LifestyleOfferSubscriptionDto];

const knownSubscriptions: ReadonlySet<string> = new Set(Object.values(LifestyleOfferSubscriptionDto));

function subscriptionOf(wire: string): LifestyleOfferSubscriptionDto {
  return knownSubscriptions.has(wire)
    ? (wire as LifestyleOfferSubscriptionDto)
    : LifestyleOfferSubscriptionDto.unknown;
}

const optionalText = z.nullish(z.string());

export const lifestyleOfferDtoSchema = z.object({
  id: z.string(),
  outletId: z.number().check(z.int()),
  name: z.string(),
  website: z.string(),
  logoDark: optionalText,
  logoLight: optionalText,
  banner: optionalText,
  description: optionalText,
  descriptionAr: optionalText,
  subCategory: z.string(),
  subCategoryAr: optionalText,
  country: z.string(),
  isPopular: z.boolean(),
  // Required; an unrecognised text is still an answer.
  subscription: z.pipe(z.string(), z.transform(subscriptionOf)),
});

export type LifestyleOfferDto = z.infer<typeof lifestyleOfferDtoSchema>;

/** Reads one offer object; anything else fails with a `TypeError` naming the bad field. */
export function readLifestyleOfferDto(json: unknown): LifestyleOfferDto {
  return decodeJson(lifestyleOfferDtoSchema, json, 'LifestyleOfferDto');
}
