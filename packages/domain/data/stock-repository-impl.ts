/*
 * Implements the domain's stock reads on top of the remote data source. A call turns domain values
 * into query texts, awaits the raw response, logs it, takes the success body, decodes it against a
 * schema and maps the DTOs to domain objects. The list reads share the tail of that path in
 * `stockList`; top movers and single quotes repeat it, because their body shape and their result
 * without a body differ.
 */
import { responseLogText, successBody, type ApiResponse } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import { decodeJson, toQueryParam } from '@orvela/extensions';
import { SortBy } from '../domain/sort-by';
import { SortType } from '../domain/sort-type';
import type { Stock } from '../domain/stock';
import { stockNotFoundMessage } from '../domain/stock-not-found-message';
import { StockRepository } from '../domain/stock-repository';
import { isValidStockSymbol } from '../domain/stock-symbol';
import type { StockType } from '../domain/stock-type';
import { TopEsgType } from '../domain/top-esg-type';
import { TopMovers } from '../domain/top-movers';
import { TopMoversType } from '../domain/top-movers-type';
import { stockDtoSchema, stocksResponseDtoSchema } from './stock-dto';
import type { StockDtoMapper } from './stock-dto-mapper';
import type { StockRemoteDataSource } from './stock-remote-data-source';
import { topMoversResponseDtoSchema } from './top-movers-dto';
import type { TopMoversDtoMapper } from './top-movers-dto-mapper';

const logPrefix = '[StockRepositoryImpl] -> ';

/**
 * A non-2xx answer or one without a body gives the empty result (a quote fails as "not found"); transport and
 * decoding failures reach the caller.
 */
export class StockRepositoryImpl extends StockRepository {
  static override readonly typeName: string = 'StockRepositoryImpl';

  constructor(
    private readonly remoteDataSource: StockRemoteDataSource,
    private readonly topMoversDtoMapper: TopMoversDtoMapper,
    private readonly stockDtoMapper: StockDtoMapper,
  ) {
    super();
  }

  async getTopAutoInvest(stockType: StockType): Promise<readonly Stock[]> {
    // The enum's name is converted to the server's spelling, so `StockType.equity` goes out as
    // `EQUITY`.
    const response = await this.remoteDataSource.getTopAutoInvest(toQueryParam(stockType.name));
    return this.stockList('getTopAutoInvest', response);
  }

  async search(text: string): Promise<readonly Stock[]> {
    // No cursor is passed, so a search asks for a single page of at most 20 entries.
    return this.stockList('search', await this.remoteDataSource.search(text));
  }

  async getTopEsg(type: TopEsgType): Promise<readonly Stock[]> {
    // By position: the first member ranks by the total score, every other one by the social score.
    const key = type === TopEsgType.values[0] ? 'totalESGScore' : 'socialScore';
    return this.stockList('getTopEsgList', await this.remoteDataSource.getTopEsgList(key));
  }

  async getTopMovers(stockType: StockType, type: TopMoversType): Promise<TopMovers> {
    // Both directions sort by performance: descending puts the strongest gainers first, ascending
    // the deepest losers.
    const sortType = type === TopMoversType.gainer ? SortType.desc : SortType.asc;
    const response = await this.remoteDataSource.getTopMovers(
      toQueryParam(SortBy.performance.name),
      toQueryParam(sortType.name),
      toQueryParam(stockType.name),
    );
    // Logged before the body is checked, so non-2xx answers appear in the log as well.
    Logger.d(`${logPrefix}getTopMovers response: ${responseLogText(response)}`);
    const body = successBody(response);
    if (body === undefined) return TopMovers.empty;
    return this.topMoversDtoMapper.map(
      decodeJson(topMoversResponseDtoSchema, body, 'TopMoversResponseDto').data,
    );
  }

  async getRecentlyViewed(): Promise<readonly Stock[]> {
    return this.stockList('getRecentlyViewed', await this.remoteDataSource.getRecentlyViewed());
  }

  /**
   * Fails with the same message in two cases: the symbol is refused before a request, or the
   * answer has no success body. A body that cannot be decoded fails with the decoder's own error
   * instead.
   */
  async getStockBySymbol(symbol: string): Promise<Stock> {
    // A symbol that could not be one path segment is never sent.
    if (!isValidStockSymbol(symbol)) throw new Error(stockNotFoundMessage(symbol));
    const response = await this.remoteDataSource.getStockBySymbol(symbol);
    Logger.d(`${logPrefix}getStockBySymbol response: ${responseLogText(response)}`);
    const body = successBody(response);
    if (body === undefined) throw new Error(stockNotFoundMessage(symbol));
    return this.stockDtoMapper.map(decodeJson(stockDtoSchema, body, 'StockDto'));
  }

  /**
   * `operation` serves only as the label in the log line. The whole body is decoded before any
   * mapping, so one malformed stock fails the entire list and no partial list is returned.
   */
  private stockList(operation: string, response: ApiResponse): readonly Stock[] {
    Logger.d(`${logPrefix}${operation} response: ${responseLogText(response)}`);
    const body = successBody(response);
    if (body === undefined) return [];
    const dto = decodeJson(stocksResponseDtoSchema, body, 'StocksResponseDto');
    return dto.data.map((stock) => this.stockDtoMapper.map(stock));
  }
}
