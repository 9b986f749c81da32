/*
 * Sets out what gifting can ask of its data layer and the shapes of the requests, with no word on
 * where the answers come from. Use cases depend on this class, while the lazy and the full
 * repository extend it.
 */
import type { LocalizedText } from '@orvela/localization';
import type { Gift } from './model/gift';
import type { GiftCategory } from './model/gift-category';
import type { GiftDestinationType, GiftType } from './model/gift-enums';
import type { GiftingConfig } from './model/gifting-config';
import type { GiftsSummary } from './model/gifts-summary';

/** A gift as the create form sends it. */
export interface GiftRequest {
  readonly amount: number;
  readonly categoryId: number;
  readonly destination: string;
  readonly destinationType: GiftDestinationType;
  readonly message?: string | undefined;
  /**
   * Left out for a cash gift, which names no stock.
   */
  readonly stockSymbol?: string | undefined;
  readonly type: GiftType;
}

/** Validation may run before an amount is entered. */
export type GiftValidationRequest = Omit<GiftRequest, 'amount'> & { readonly amount?: number | undefined };

/** Gifting's one gateway to the server, remote configuration and the stored intro flag. */
export abstract class GiftsRepository {
  static readonly typeName: string = 'GiftsRepository';

  abstract getGiftCategories(): Promise<readonly GiftCategory[]>;
  abstract getGiftingConfig(): Promise<GiftingConfig>;
  abstract getGiftsSummary(): Promise<GiftsSummary>;
  /**
   * Resolves without a value, so a refusal can reach the caller only as a rejection.
   */
  abstract validateGift(request: GiftValidationRequest): Promise<void>;
  abstract createGift(request: GiftRequest): Promise<Gift>;
  abstract requestOverLimitGift(request: GiftRequest): Promise<void>;
  abstract claimGift(gift: Gift): Promise<void>;
  abstract getCreateGiftExpirationWarning(): Promise<LocalizedText>;
  /**
   * Synchronous, unlike the rest, so an implementation must have the flag at hand without waiting
   * for a load.
   */
  abstract isIntroShown(): boolean;
  abstract saveIntroShown(): Promise<void>;
}
