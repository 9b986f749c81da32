/*
 * Answers the domain's lifestyle calls by fetching through the remote data source and turning the
 * JSON into domain objects. The remote reads share one path: await the response, let `bodyOf` log
 * it and reject a failure, then read the body into DTOs and map them. The intro flag goes through
 * the local data source instead, with no request. No answer is kept between calls in this class.
 */
import { ApiException, responseLogText, successBody, type ApiResponse } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import type { LifestyleCategory } from '../domain/lifestyle-category';
import type { LifestyleOffer } from '../domain/lifestyle-offer';
import type { LifestylePromoCode } from '../domain/lifestyle-promo-code';
import { LifestyleRepository } from '../domain/lifestyle-repository';
import { readLifestyleCategoryDto } from './lifestyle-category-dto';
import type { LifestyleCategoryMapper } from './lifestyle-category-mapper';
import type { LifestyleLocalDataSource } from './lifestyle-local-data-source';
import { readLifestyleOfferDto } from './lifestyle-offer-dto';
import type { LifestyleOfferMapper } from './lifestyle-offer-mapper';
import { readLifestylePromoCodeDto } from './lifestyle-promo-code-dto';
import type { LifestylePromoCodeMapper } from './lifestyle-promo-code-mapper';
import type { LifestyleRemoteDataSource } from './lifestyle-remote-data-source';

/** The body of a 2xx answer; anything else is an `ApiException` with the answer's error body. */
function bodyOf(response: ApiResponse, operation: string): unknown {
  // Logged before the check, so a failed answer reaches the log too.
  Logger.d(`[LifestyleRepositoryImpl] -> ${operation} response: ${responseLogText(response)}`);
  const body = successBody(response);
  // Only `undefined` counts as failure. A body of `null`, `false` or `[]` passes on and is judged
  // by the reader that follows.
  if (body === undefined) throw new ApiException(response.error);
  return body;
}

/** Every item read, in the server's order; one bad item fails the whole answer. */
function listOf<T>(body: unknown, read: (item: unknown) => T, name: string): T[] {
  // An object such as `{ items: [] }` ends here as a `TypeError`, not an `ApiException`, so
  // callers can meet both kinds of error. An empty array passes and gives an empty list.
  if (!Array.isArray(body)) throw new TypeError(`Invalid ${name} answer: expected a JSON array`);
  // `map` also hands over the index and the array; the functions passed in take just the item, so
  // neither reaches a reader or a mapper.
  return body.map(read);
}

export class LifestyleRepositoryImpl extends LifestyleRepository {
  static override readonly typeName: string = 'LifestyleRepositoryImpl';

  constructor(
    private readonly remoteDataSource: LifestyleRemoteDataSource,
    private readonly localDataSource: LifestyleLocalDataSource,
    private readonly categoryMapper: LifestyleCategoryMapper,
    private readonly offerMapper: LifestyleOfferMapper,
    private readonly promoCodeMapper: LifestylePromoCodeMapper,
  ) {
    super();
  }

  async getCategories(): Promise<LifestyleCategory[]> {
    const body = bodyOf(await this.remoteDataSource.getCategories(), 'getCategories');
    return listOf(body, (item) => this.categoryMapper.map(readLifestyleCategoryDto(item)), 'categories');
  }

  async getCategoryOffers(
    category: LifestyleCategory,
    page: number,
    pageSize: number,
  ): Promise<LifestyleOffer[]> {
    // The server is asked by the English name whatever the app's language, and `pageSize` goes out
    // as `limit`.
    const response = await this.remoteDataSource.getCategoryOffers(category.name.en, page, pageSize);
    return this.offers(bodyOf(response, 'getCategoryOffers'));
  }

  async searchOffers(text: string, categoryName?: string): Promise<LifestyleOffer[]> {
    const response = await this.remoteDataSource.searchOffers(text, categoryName ?? '');
    return this.offers(bodyOf(response, 'searchOffers'));
  }

  async getOfferById(id: string): Promise<LifestyleOffer> {
    const body = bodyOf(await this.remoteDataSource.getOfferById(id), 'getOfferById');
    // One object rather than a list, so the array check is skipped and the DTO reader gets the
    // body directly.
    return this.offerMapper.map(readLifestyleOfferDto(body));
  }

  async getOfferPromoCodes(outletId: number): Promise<LifestylePromoCode[]> {
    const body = bodyOf(await this.remoteDataSource.getOfferPromoCodes(outletId), 'getOfferPromoCodes');
    return listOf(body, (item) => this.promoCodeMapper.map(readLifestylePromoCodeDto(item)), 'promo codes');
  }

  async getPopularOffers(): Promise<LifestyleOffer[]> {
    return this.offers(bodyOf(await this.remoteDataSource.getPopularOffers(), 'getPopularOffers'));
  }

  isIntroShown(): boolean {
    // Synchronous, unlike the remote reads. `??` replaces just null and undefined, so a stored
    // `true` or `false` comes through unchanged.
    return this.localDataSource.isIntroShown() ?? false;
  }

  saveIntroShown(): Promise<void> {
    // The promise of the write is handed on, so a caller that awaits it also learns of a failed
    // write.
    return this.localDataSource.saveIntroShown();
  }

  /**
   * Shared by the category, search and popular reads, so the three expect the same answer: a bare
   * JSON array of offers.
   */
  private offers(body: unknown): LifestyleOffer[] {
    return listOf(body, (item) => this.offerMapper.map(readLifestyleOfferDto(item)), 'offers');
  }
}
