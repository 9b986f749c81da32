import { ApiException, responseLogText, successBody } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import type { RemoteConfig } from '@orvela/remote_config';
import type { TradingFees } from '../domain/trading-fees';
import type { TradingFeesInfo } from '../domain/trading-fees-info';
import { TradingFeesRepository } from '../domain/trading-fees-repository';
import { decodeJson } from '@orvela/extensions';
import { tradingFeesDtoSchema } from './trading-fees-dto';
import type { TradingFeesDtoMapper } from './trading-fees-dto-mapper';
import { tradingFeesInfoDtoSchema } from './trading-fees-info-dto';
import type { TradingFeesInfoDtoMapper } from './trading-fees-info-dto-mapper';
import type { TradingFeesRemoteDataSource } from './trading-fees-remote-data-source';

/** The remote-configuration key of the fee texts; it has no built-in default. */
export const tradingFeesInfoKey = 'tradingFeesInfo';

export class TradingFeesRepositoryImpl extends TradingFeesRepository {
  static override readonly typeName: string = 'TradingFeesRepositoryImpl';

  constructor(
    private readonly remoteDataSource: TradingFeesRemoteDataSource,
    private readonly remoteConfig: RemoteConfig,
    private readonly tradingFeesDtoMapper: TradingFeesDtoMapper,
    private readonly tradingFeesInfoDtoMapper: TradingFeesInfoDtoMapper,
  ) {
    super();
  }

  /** An answer without a usable body fails with an `ApiException` carrying the response's error. */
  async getTradingFees(): Promise<TradingFees> {
    const response = await this.remoteDataSource.getTradingFees();
    Logger.d(`[TradingFeesRepositoryImpl] -> getTradingFees response: ${responseLogText(response)}`);
    const body = successBody(response);
    if (body === undefined) throw new ApiException(response.error);
    return this.tradingFeesDtoMapper.map(decodeJson(tradingFeesDtoSchema, body, 'TradingFeesDto'));
  }

  /** An empty or malformed value, or a missing key, fails with a `TypeError` (or the parser's `SyntaxError`). */
  async getTradingFeesInfo(): Promise<TradingFeesInfo> {
    const text = await this.remoteConfig.getString(tradingFeesInfoKey);
    const json: unknown = JSON.parse(text);
    return this.tradingFeesInfoDtoMapper.map(
      decodeJson(tradingFeesInfoDtoSchema, json, 'TradingFeesInfoDto'),
    );
  }
}
