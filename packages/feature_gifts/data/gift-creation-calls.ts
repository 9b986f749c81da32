import { ApiException, ApiGeneralError, isSuccessful } from '@orvela/api_client';
import { readLocalizedTextDto, type LocalizedText, type LocalizedTextDtoMapper } from '@orvela/localization';
import type { RemoteConfig } from '@orvela/remote_config';
import { cached, type Clock } from '@orvela/terms_and_conditions';
import type { GiftRequest, GiftValidationRequest } from '../domain/gifts-repository';
import type { Gift } from '../domain/model/gift';
import type { GiftCategory } from '../domain/model/gift-category';
import type { GiftingConfig } from '../domain/model/gifting-config';
import {
  GiftsMonthlyLimitReachedException,
  UserAlreadyGivenMonthlyGiftException,
} from '../domain/model/gifting-exceptions';
import type { GiftsRemoteDataSource } from './datasource/gifts-remote-data-source';
import { readGiftDtos } from './dto/gift-dtos';
import { createGiftRequest } from './dto/gift-request-dto';
import { bodyOrThrow, hasBody } from './gift-answers';
import type { GiftCategoryDtoMapper, GiftDtoMapper, GiftingConfigDtoMapper } from './mapper/gift-mappers';

/** How long card designs and the gifting configuration are served from memory. */
export const giftsCacheTtlMs = 600_000;
export const createGiftConfirmationWarningKey = 'createGiftConfirmationWarning';

/** A refused categories read: turned into an empty list after the cache, so that it is never kept. */
class CategoriesRefused extends Error {}

export interface GiftCreationSources {
  readonly remoteDataSource: GiftsRemoteDataSource;
  readonly remoteConfig: RemoteConfig;
  readonly giftCategoryDtoMapper: GiftCategoryDtoMapper;
  readonly giftDtoMapper: GiftDtoMapper;
  readonly giftingConfigDtoMapper: GiftingConfigDtoMapper;
  readonly localizedTextDtoMapper: LocalizedTextDtoMapper;
  readonly clock: Clock | undefined;
}

/**
 * The repository's calls of the gift flows after the hub (card designs, configuration, checks, creation): loaded
 * with the first of them, so the hub's first screen does not carry them. Card designs and the configuration are
 * cached for ten minutes; failures are never cached.
 */
export class GiftCreationCalls {
  static readonly typeName: string = 'GiftCreationCalls';

  private readonly cachedCategories: () => Promise<readonly GiftCategory[]>;
  private readonly cachedConfig: () => Promise<GiftingConfig>;

  constructor(private readonly sources: GiftCreationSources) {
    const { clock } = sources;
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
    const response = await this.sources.remoteDataSource.validateGift(body);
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
    const response = bodyOrThrow(await this.sources.remoteDataSource.createGift(createGiftRequest(request)));
    return this.sources.giftDtoMapper.map({ dto: readGiftDtos.gift(response.bodyText), isReceived: false });
  }

  /** Any 2xx is a success, with or without a body: the request was taken. */
  async requestOverLimitGift(request: GiftRequest): Promise<void> {
    const response = await this.sources.remoteDataSource.requestOverLimitGift(createGiftRequest(request));
    if (!isSuccessful(response)) throw new ApiException(response.error);
  }

  /** Both languages are required; an unset key reads as an empty text, which fails. */
  async getCreateGiftExpirationWarning(): Promise<LocalizedText> {
    const text = await this.sources.remoteConfig.getString(createGiftConfirmationWarningKey);
    return this.sources.localizedTextDtoMapper.map(readLocalizedTextDto(JSON.parse(text)));
  }

  private async fetchCategories(): Promise<readonly GiftCategory[]> {
    const response = await this.sources.remoteDataSource.getGiftCategories();
    if (!hasBody(response)) throw new CategoriesRefused();
    return readGiftDtos
      .categories(response.bodyText)
      .data.map((dto) => this.sources.giftCategoryDtoMapper.map(dto));
  }

  private async fetchConfig(): Promise<GiftingConfig> {
    const response = bodyOrThrow(await this.sources.remoteDataSource.getGiftingConfig());
    return this.sources.giftingConfigDtoMapper.map(readGiftDtos.config(response.bodyText));
  }
}
