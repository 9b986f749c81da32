import type { LocalizedText } from '@orvela/localization';
import { GiftsRepository, type GiftRequest, type GiftValidationRequest } from '../domain/gifts-repository';
import type { Gift } from '../domain/model/gift';
import type { GiftCategory } from '../domain/model/gift-category';
import type { GiftingConfig } from '../domain/model/gifting-config';
import type { GiftsSummary } from '../domain/model/gifts-summary';
import type { GiftsLocalDataSource } from './datasource/gifts-local-data-source';

/**
 * The repository as the engine starts with it: the readers and the server calls load with the first of them, so
 * only an engine that shows gifting fetches them. The intro flag is read at once, from the preferences.
 */
export class LazyGiftsRepository extends GiftsRepository {
  static override readonly typeName: string = 'LazyGiftsRepository';

  private loaded: Promise<GiftsRepository> | undefined;

  constructor(
    private readonly localDataSource: GiftsLocalDataSource,
    private readonly load: () => Promise<GiftsRepository>,
  ) {
    super();
  }

  getGiftCategories(): Promise<readonly GiftCategory[]> {
    return this.server().then((r) => r.getGiftCategories());
  }

  getGiftingConfig(): Promise<GiftingConfig> {
    return this.server().then((r) => r.getGiftingConfig());
  }

  getGiftsSummary(): Promise<GiftsSummary> {
    return this.server().then((r) => r.getGiftsSummary());
  }

  validateGift(request: GiftValidationRequest): Promise<void> {
    return this.server().then((r) => r.validateGift(request));
  }

  createGift(request: GiftRequest): Promise<Gift> {
    return this.server().then((r) => r.createGift(request));
  }

  requestOverLimitGift(request: GiftRequest): Promise<void> {
    return this.server().then((r) => r.requestOverLimitGift(request));
  }

  claimGift(gift: Gift): Promise<void> {
    return this.server().then((r) => r.claimGift(gift));
  }

  getCreateGiftExpirationWarning(): Promise<LocalizedText> {
    return this.server().then((r) => r.getCreateGiftExpirationWarning());
  }

  isIntroShown(): boolean {
    return this.localDataSource.isIntroShown();
  }

  saveIntroShown(): Promise<void> {
    return this.localDataSource.saveIntroShown();
  }

  /** One repository, with its cache, for the engine; a failed load is tried again at the next call. */
  private server(): Promise<GiftsRepository> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}
