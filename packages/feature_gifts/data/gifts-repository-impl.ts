import { ApiException, ApiGeneralError, isSuccessful, type ApiResponse } from '@orvela/api_client';
import { readLocalizedTextDto, type LocalizedText, type LocalizedTextDtoMapper } from '@orvela/localization';
import type { RemoteConfig } from '@orvela/remote_config';
import { cached, type Clock } from '@orvela/terms_and_conditions';
import { GiftsRepository, type GiftRequest, type GiftValidationRequest } from '../domain/gifts-repository';
import type { Gift } from '../domain/model/gift';
import type { GiftCategory } from '../domain/model/gift-category';
import type { GiftingConfig } from '../domain/model/gifting-config';
import {
  GiftsMonthlyLimitReachedException,
  UserAlreadyGivenMonthlyGiftException,
} from '../domain/model/gifting-exceptions';
import type { GiftsSummary } from '../domain/model/gifts-summary';
import type { GiftsLocalDataSource } from './datasource/gifts-local-data-source';
import type { GiftsRemoteDataSource } from './datasource/gifts-remote-data-source';
import { readGiftDtos } from './dto/gift-dtos';
import { createGiftRequest } from './dto/gift-request-dto';
import type {
  GiftCategoryDtoMapper,
  GiftDtoMapper,
  GiftingConfigDtoMapper,
  GiftsSummaryDtoMapper,
} from './mapper/gift-mappers';

/** How long card designs and the gifting configuration are served from memory. */
export const giftsCacheTtlMs = 600_000;
export const createGiftConfirmationWarningKey = 'createGiftConfirmationWarning';

/** A refused categories read: turned into an empty list after the cache, so that it is never kept. */
class CategoriesRefused extends Error {}

/** A 2xx answer with a JSON body. */
function hasBody(response: ApiResponse): boolean {
  return isSuccessful(response) && response.bodyBytes.byteLength > 0 && response.body !== null;
}

/**
 * Reads every answer with the gift readers (a wrong shape throws the reader's failure); a failed answer throws an
 * `ApiException` with its error body, except where a method says otherwise. Card designs and the configuration are
 * cached for ten minutes; failures are never cached.
 */
export class GiftsRepositoryImpl extends GiftsRepository {
  static override readonly typeName: string = 'GiftsRepositoryImpl';

  private readonly cachedCategories: () => Promise<readonly GiftCategory[]>;
  private readonly cachedConfig: () => Promise<GiftingConfig>;

  constructor(
    private readonly remoteDataSource: GiftsRemoteDataSource,
    private readonly localDataSource: GiftsLocalDataSource,
    private readonly remoteConfig: RemoteConfig,
    private readonly giftCategoryDtoMapper: GiftCategoryDtoMapper,
    private readonly giftsSummaryDtoMapper: GiftsSummaryDtoMapper,
    private readonly giftDtoMapper: GiftDtoMapper,
    private readonly giftingConfigDtoMapper: GiftingConfigDtoMapper,
    private readonly localizedTextDtoMapper: LocalizedTextDtoMapper,
    clock?: Clock,
  ) {
    super();
    const options = { ttlMs: giftsCacheTtlMs, maxEntries: 1, ...(clock ? { clock } : {}) };
    this.cachedCategories = cached(() => this.fetchCategories(), options);
    this.cachedConfig = cached(() => this.fetchConfig(), options);
  }

  /** A refused read gives an empty list, which is not cached. */
  async getGiftCategories(): Promise<readonly GiftCategory[]> {
    try {
      return await this.cachedCategories();
    } catch (error) {
      if (error instanceof CategoriesRefused) return [];
      throw error;
    }
  }

  getGiftingConfig(): Promise<GiftingConfig> {
    return this.cachedConfig();
  }

  async getGiftsSummary(): Promise<GiftsSummary> {
    const response = this.bodyOrThrow(await this.remoteDataSource.getGiftsSummary());
    return this.giftsSummaryDtoMapper.map(readGiftDtos.summary(response.bodyText).data);
  }

  /**
   * Refusals: "USER_ALREADY_GIVEN_MONTHLY_GIFT" and "MONTHLY_GIFTING_EXCEEDED" (exact codes) throw their
   * exceptions, any other code the `ApiGeneralError` itself; an error body that is not a JSON object fails to read.
   */
  async validateGift(request: GiftValidationRequest): Promise<void> {
    const body = createGiftRequest({
      ...request,
      amount: request.amount ?? 0,
      message: request.message ?? '',
    });
    const response = await this.remoteDataSource.validateGift(body);
    if (isSuccessful(response)) return;
    const error: unknown = response.error;
    if (error === undefined) throw new ApiException('Unknown HTTP client exception');
    if (typeof error !== 'object' || error === null || Array.isArray(error)) {
      throw new TypeError(`Invalid ApiGeneralError: ${JSON.stringify(error)}`);
    }
    const apiError = ApiGeneralError.fromJson(error as Record<string, unknown>);
    if (apiError.errorCode === 'USER_ALREADY_GIVEN_MONTHLY_GIFT')
      throw new UserAlreadyGivenMonthlyGiftException();
    if (apiError.errorCode === 'MONTHLY_GIFTING_EXCEEDED') throw new GiftsMonthlyLimitReachedException();
    throw apiError;
  }

  async createGift(request: GiftRequest): Promise<Gift> {
    const response = this.bodyOrThrow(await this.remoteDataSource.createGift(createGiftRequest(request)));
    return this.giftDtoMapper.map({ dto: readGiftDtos.gift(response.bodyText), isReceived: false });
  }

  /** Any 2xx is a success, with or without a body: the request was taken. */
  async requestOverLimitGift(request: GiftRequest): Promise<void> {
    const response = await this.remoteDataSource.requestOverLimitGift(createGiftRequest(request));
    if (!isSuccessful(response)) throw new ApiException(response.error);
  }

  /** Any 2xx is a success, with or without a body. */
  async claimGift(gift: Gift): Promise<void> {
    const response = await this.remoteDataSource.claimGift(gift.id);
    if (!isSuccessful(response)) throw new ApiException(response.error);
  }

  /** Both languages are required; an unset key reads as an empty text, which fails. */
  async getCreateGiftExpirationWarning(): Promise<LocalizedText> {
    const text = await this.remoteConfig.getString(createGiftConfirmationWarningKey);
    return this.localizedTextDtoMapper.map(readLocalizedTextDto(JSON.parse(text)));
  }

  isIntroShown(): boolean {
    return this.localDataSource.isIntroShown();
  }

  saveIntroShown(): Promise<void> {
    return this.localDataSource.saveIntroShown();
  }

  private async fetchCategories(): Promise<readonly GiftCategory[]> {
    const response = await this.remoteDataSource.getGiftCategories();
    if (!hasBody(response)) throw new CategoriesRefused();
    return readGiftDtos.categories(response.bodyText).data.map((dto) => this.giftCategoryDtoMapper.map(dto));
  }

  private async fetchConfig(): Promise<GiftingConfig> {
    const response = this.bodyOrThrow(await this.remoteDataSource.getGiftingConfig());
    return this.giftingConfigDtoMapper.map(readGiftDtos.config(response.bodyText));
  }

  private bodyOrThrow(response: ApiResponse): ApiResponse {
    if (!hasBody(response)) throw new ApiException(response.error);
    return response;
  }
}
