/*
 * Turns a decoded offer into its domain form. Null or missing optional texts are settled here:
 * Arabic falls back to English, a description with neither becomes empty, and a single logo fills
 * both themes. The category is built from the offer's own sub-category fields.
 */
import { SubscriptionTier } from '@orvela/auth';
import { StyleImageUrl } from '@orvela/domain';
import { LocalizedText } from '@orvela/localization';
import { LifestyleCategory } from '../domain/lifestyle-category';
import { LifestyleOffer } from '../domain/lifestyle-offer';
import { LifestyleOfferSubscriptionDto, type LifestyleOfferDto } from './lifestyle-offer-dto';

/**
 * Typed as a full Record, so a wire value added to the DTO without a tier here fails to compile.
 */
const tiers: Readonly<Record<LifestyleOfferSubscriptionDto, SubscriptionTier>> = {
  [LifestyleOfferSubscriptionDto.standard]: SubscriptionTier.standard,
  [LifestyleOfferSubscriptionDto.premium]: SubscriptionTier.premium,
  [LifestyleOfferSubscriptionDto.platinum]: SubscriptionTier.premiumPlus,
  // A tier this build does not know is treated as the highest, so no offer opens to a user it was not meant for.
  [LifestyleOfferSubscriptionDto.unknown]: SubscriptionTier.premiumPlus,
};

/**
 * Tests for undefined alone, which is why the mapper turns null into undefined first. With light
 * 'a' and no dark, both become 'a'; the closing '' is unreachable and only satisfies the types.
 */
function logoOf(light: string | undefined, dark: string | undefined): StyleImageUrl | undefined {
  if (light === undefined && dark === undefined) return undefined;
  // One logo serves both themes.
  return new StyleImageUrl({ light: light ?? dark ?? '', dark: dark ?? light ?? '' });
}

export class LifestyleOfferMapper {
  static readonly typeName: string = 'LifestyleOfferMapper';

  map(dto: LifestyleOfferDto): LifestyleOffer {
    const english = dto.description ?? '';
    return new LifestyleOffer({
      id: dto.id,
      outletId: dto.outletId,
      name: dto.name,
      description: new LocalizedText({ en: english, ar: dto.descriptionAr ?? english }),
      logoUrl: logoOf(dto.logoLight ?? undefined, dto.logoDark ?? undefined),
      backgroundUrl: dto.banner ?? undefined,
      website: dto.website,
      country: dto.country,
      category: new LifestyleCategory({
        name: new LocalizedText({ en: dto.subCategory, ar: dto.subCategoryAr ?? dto.subCategory }),
        isTop: false,
      }),
      isPopular: dto.isPopular,
      subscription: tiers[dto.subscription],
    });
  }
}
