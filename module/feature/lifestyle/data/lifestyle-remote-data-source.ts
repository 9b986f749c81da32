/*
 * Turns each lifestyle read into one request description and hands it to the injected API client.
 * The client's promise is returned as it comes, so checking the status, reading the body and
 * mapping it are left to the repository implementation. The client is the only thing kept between
 * calls.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

export const lifestylePaths = {
  categories: '/lifestyle/categories/get',
  categoryOffers: '/lifestyle/outletsCategorically/get',
  search: '/lifestyle/search',
  offer: '/lifestyle/outlet/get',
  promoCodes: '/lifestyle/coupons-masked/get',
  popularOffers: '/lifestyle/outletsPopular/get',
} as const;

/** Every lifestyle read: a GET whose arguments are query parameters, sent in this order. */
export class LifestyleRemoteDataSource {
  static readonly typeName: string = 'LifestyleRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): LifestyleRemoteDataSource {
    return new LifestyleRemoteDataSource(client);
  }

  getCategories(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: lifestylePaths.categories });
  }

  /**
   * Paging starts at 0 when the use case is given no page: a size of 20 then goes out as `page` 0
   * and `limit` 20.
   */
  getCategoryOffers(subCategory: string, page: number, limit: number): Promise<ApiResponse> {
    return this.client.send({
      method: 'GET',
      path: lifestylePaths.categoryOffers,
      query: [
        ['subCategory', subCategory],
        ['page', page],
        ['limit', limit],
      ],
    });
  }

  /**
   * `category` is put in the query on every call, also when the user has chosen none.
   */
  searchOffers(sequence: string, category: string): Promise<ApiResponse> {
    return this.client.send({
      method: 'GET',
      path: lifestylePaths.search,
      query: [
        ['sequence', sequence],
        ['category', category],
      ],
    });
  }

  getOfferById(id: string): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: lifestylePaths.offer, query: [['id', id]] });
  }

  getOfferPromoCodes(outletId: number): Promise<ApiResponse> {
    return this.client.send({
      method: 'GET',
      path: lifestylePaths.promoCodes,
      query: [['outletId', outletId]],
    });
  }

  /** The first ten; the query is fixed. */
  getPopularOffers(): Promise<ApiResponse> {
    // Page and limit are texts here but numbers in `getCategoryOffers`; the client's query takes
    // both.
    return this.client.send({
      method: 'GET',
      path: lifestylePaths.popularOffers,
      query: [
        ['page', '0'],
        ['limit', '10'],
      ],
    });
  }
}
