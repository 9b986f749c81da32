import type { ClassToken } from '@orvela/di';
import { DailyDigestRoutesConfig } from '@orvela/feature_daily_digest';
import { DiscoverRoutesConfig } from '@orvela/feature_discover';
import { GiftsRoutesConfig } from '@orvela/feature_gifts';
import type { FeatureRoutesConfig } from '@orvela/navigation';
import { RedeemStockRoutesConfig } from '@orvela/redeem_stock';

/**
 * The features' routes configs, resolved from the container, whose routes join the table in this order:
 * Discover, DailyDigest, Dashboard, Welcome, Gifts, RedeemStock. A feature adds its config's class here, in its
 * place, when it is built; every class listed must be registered.
 */
export const featureRoutesConfigs: readonly ClassToken<FeatureRoutesConfig>[] = [
  DiscoverRoutesConfig,
  DailyDigestRoutesConfig,
  GiftsRoutesConfig,
  RedeemStockRoutesConfig,
];
