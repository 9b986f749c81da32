/*
 * Builds the GET requests for stock lists, search and single quotes, and hands back the raw
 * `ApiResponse` without looking at its status or body; judging and decoding the answer is left to
 * the caller. The public methods fix the path and the parameter order, and all of them go through
 * the private `get`, the one place that calls the client.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

/** The stock reads of the REST server. Unset query parameters are not sent; the others go in the order below. */
export class StockRemoteDataSource {
  static readonly typeName: string = 'StockRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getTopAutoInvest(stockType?: string, sortBy?: string, sortType?: string): Promise<ApiResponse> {
    return this.get('/v1/discover/top-auto-invest', [
      ['allTypes', 'true'],
      ['stockType', stockType],
      ['sortBy', sortBy],
      ['sortType', sortType],
    ]);
  }

  /**
   * Without a cursor the query ends at `limit=20`.
   */
  search(query: string, cursor?: string): Promise<ApiResponse> {
    return this.get('/v1/finance_market/search', [
      ['query', query],
      ['allTypes', 'true'],
      ['limit', 20],
      ['cursor', cursor],
    ]);
  }

  getTopEsgList(key: string): Promise<ApiResponse> {
    return this.get('/v1/discover/top-esg', [
      ['allTypes', 'true'],
      ['key', key],
    ]);
  }

  getTopMovers(sortBy: string, sortType: string, stockType: string): Promise<ApiResponse> {
    return this.get('/v1/discover/trackers/top-gainers-losers', [
      ['allTypes', 'true'],
      ['sortBy', sortBy],
      ['sortType', sortType],
      ['stockType', stockType],
    ]);
  }

  /**
   * The sort is fixed to name, ascending; a caller can only narrow the list by type.
   */
  getRecentlyViewed(stockType?: string): Promise<ApiResponse> {
    return this.get('/v1/discover/recently_viewed', [
      ['allTypes', 'true'],
      ['sortBy', 'NAME'],
      ['sortType', 'ASC'],
      ['stockType', stockType],
    ]);
  }

  /** The symbol goes as one percent-encoded path segment; callers check it first (see `isValidStockSymbol`). */
  getStockBySymbol(symbol: string): Promise<ApiResponse> {
    // `encodeURIComponent` turns `EUR^USD=X` into `EUR%5EUSD%3DX` but leaves dots alone, so `..`
    // would still be a parent-directory segment.
    return this.get(`/v1/finance_market/quotes/${encodeURIComponent(symbol)}`);
  }

  private get(path: string, query: readonly (readonly [string, string | number | undefined])[] = []) {
    return this.client.send({ method: 'GET', path, query });
  }
}
