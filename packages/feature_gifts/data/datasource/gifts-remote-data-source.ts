/*
 * Maps each gift operation to one HTTP request and hands the client's answer back undecoded.
 * Checking the status and reading the body are therefore left to the caller. No state is kept
 * between calls.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';
import type { GiftRequestDto } from '../dto/gift-request-dto';

/**
 * `claimPrefix` ends in a slash because the gift id is appended directly; the other paths are used
 * whole.
 */
export const giftsPaths = {
  categories: '/v1/gift/categories',
  configuration: '/v1/gift/configuration',
  summary: '/v1/gift/summary',
  validate: '/v1/gift/validate',
  create: '/v1/gift',
  overLimit: '/v1/gift/overlimit',
  claimPrefix: '/v1/gift/claim/',
} as const;

/** The gift calls; each returns the raw answer and never throws on a status. */
export class GiftsRemoteDataSource {
  static readonly typeName: string = 'GiftsRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getGiftCategories(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: giftsPaths.categories });
  }

  getGiftingConfig(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: giftsPaths.configuration });
  }

  getGiftsSummary(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: giftsPaths.summary });
  }

  /**
   * Takes the same body type as creating a gift and an over-limit request; only the path tells the
   * three apart.
   */
  validateGift(body: GiftRequestDto): Promise<ApiResponse> {
    return this.client.send({ method: 'POST', path: giftsPaths.validate, body });
  }

  createGift(body: GiftRequestDto): Promise<ApiResponse> {
    return this.client.send({ method: 'POST', path: giftsPaths.create, body });
  }

  requestOverLimitGift(body: GiftRequestDto): Promise<ApiResponse> {
    return this.client.send({ method: 'POST', path: giftsPaths.overLimit, body });
  }

  /**
   * The id travels in the path and no body is sent: id 7 posts to `/v1/gift/claim/7`.
   */
  claimGift(id: number): Promise<ApiResponse> {
    return this.client.send({ method: 'POST', path: `${giftsPaths.claimPrefix}${String(id)}` });
  }
}
