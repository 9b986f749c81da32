import { ApiException, isSuccessful } from '@orvela/api_client';
import { OnDemandCode } from '@orvela/di';
import type { LocalizedText, LocalizedTextDtoMapper } from '@orvela/localization';
import type { RemoteConfig } from '@orvela/remote_config';
import type { Clock } from '@orvela/terms_and_conditions';
import { GiftsRepository, type GiftRequest, type GiftValidationRequest } from '../domain/gifts-repository';
import type { Gift } from '../domain/model/gift';
import type { GiftCategory } from '../domain/model/gift-category';
import type { GiftingConfig } from '../domain/model/gifting-config';
import type { GiftsSummary } from '../domain/model/gifts-summary';
import type { GiftsLocalDataSource } from './datasource/gifts-local-data-source';
import type { GiftsRemoteDataSource } from './datasource/gifts-remote-data-source';
import { readGiftDtos } from './dto/gift-dtos';
import { bodyOrThrow } from './gift-answers';
import type { GiftCreationCalls } from './gift-creation-calls';
import type {
  GiftCategoryDtoMapper,
  GiftDtoMapper,
  GiftingConfigDtoMapper,
  GiftsSummaryDtoMapper,
} from './mapper/gift-mappers';

/**
 * Reads every answer with the gift readers (a wrong shape throws the reader's failure); a failed answer throws an
 * `ApiException` with its error body, except where a method says otherwise. The hub's calls are here; the gift
 * flows' (card designs, configuration, checks, creation) load with the first of them, and only then resolve the
 * remote configuration, so the hub's first screen does not start its reader.
 */
export class GiftsRepositoryImpl extends GiftsRepository {
  static override readonly typeName: string = 'GiftsRepositoryImpl';

  private readonly creationCalls = new OnDemandCode(() =>
    import('./gift-creation-calls').then(
      ({ GiftCreationCalls }) =>
        new GiftCreationCalls({
          remoteDataSource: this.remoteDataSource,
          remoteConfig: this.remoteConfig(),
          giftCategoryDtoMapper: this.giftCategoryDtoMapper,
          giftDtoMapper: this.giftDtoMapper,
          giftingConfigDtoMapper: this.giftingConfigDtoMapper,
          localizedTextDtoMapper: this.localizedTextDtoMapper,
          clock: this.clock,
        }),
    ),
  );

  constructor(
    private readonly remoteDataSource: GiftsRemoteDataSource,
    private readonly localDataSource: GiftsLocalDataSource,
    private readonly remoteConfig: () => RemoteConfig,
    private readonly giftCategoryDtoMapper: GiftCategoryDtoMapper,
    private readonly giftsSummaryDtoMapper: GiftsSummaryDtoMapper,
    private readonly giftDtoMapper: GiftDtoMapper,
    private readonly giftingConfigDtoMapper: GiftingConfigDtoMapper,
    private readonly localizedTextDtoMapper: LocalizedTextDtoMapper,
    private readonly clock?: Clock,
  ) {
    super();
  }

  getGiftCategories(): Promise<readonly GiftCategory[]> {
    return this.creation().then((calls) => calls.getGiftCategories());
  }

  getGiftingConfig(): Promise<GiftingConfig> {
    return this.creation().then((calls) => calls.getGiftingConfig());
  }

  async getGiftsSummary(): Promise<GiftsSummary> {
    const response = bodyOrThrow(await this.remoteDataSource.getGiftsSummary());
    return this.giftsSummaryDtoMapper.map(readGiftDtos.summary(response.bodyText).data);
  }

  validateGift(request: GiftValidationRequest): Promise<void> {
    return this.creation().then((calls) => calls.validateGift(request));
  }

  createGift(request: GiftRequest): Promise<Gift> {
    return this.creation().then((calls) => calls.createGift(request));
  }

  requestOverLimitGift(request: GiftRequest): Promise<void> {
    return this.creation().then((calls) => calls.requestOverLimitGift(request));
  }

  /** Any 2xx is a success, with or without a body. */
  async claimGift(gift: Gift): Promise<void> {
    const response = await this.remoteDataSource.claimGift(gift.id);
    if (!isSuccessful(response)) throw new ApiException(response.error);
  }

  getCreateGiftExpirationWarning(): Promise<LocalizedText> {
    return this.creation().then((calls) => calls.getCreateGiftExpirationWarning());
  }

  isIntroShown(): boolean {
    return this.localDataSource.isIntroShown();
  }

  saveIntroShown(): Promise<void> {
    return this.localDataSource.saveIntroShown();
  }

  /** One set of the flows' calls, with its cache, for the repository; a failed load is tried again at the next call. */
  private creation(): Promise<GiftCreationCalls> {
    return this.creationCalls.load();
  }
}
