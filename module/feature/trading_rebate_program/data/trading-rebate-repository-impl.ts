/*
 * Serves the programme's figures, models and intro flag from the HTTP data source, remote
 * configuration and local preferences. A figure passes from the response through bodyOf, which
 * logs it and refuses a failed answer, then through its schema, and leaves as a bare number.
 * Configured values are parsed from text, checked by a schema and mapped to domain models.
 */
import { ApiException, responseLogText, successBody, type ApiResponse } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import { decodeJson } from '@orvela/extensions';
import type { RemoteConfig } from '@orvela/remote_config';
import type { TradingRebateProgramInfo, TradingRebateWorkingInfo } from '../domain/trading-rebate-models';
import { TradingRebateRepository } from '../domain/trading-rebate-repository';
import type {
  TradingRebateLocalDataSource,
  TradingRebateRemoteDataSource,
} from './trading-rebate-data-sources';
import {
  tradingRebateProgramInfoDtoSchema,
  tradingRebateRedeemableCreditDtoSchema,
  tradingRebateWorkingInfoDtoSchema,
  tradingVolumeDtoSchema,
} from './trading-rebate-dto';
import type {
  TradingRebateProgramInfoMapper,
  TradingRebateWorkingInfoMapper,
} from './trading-rebate-mappers';

/** The remote-configuration keys; neither has a built-in default. */
export const tradingRebateProgramInfoKey = 'tradingRebateProgramInfo';
export const tradingRebateHowItWorksKey = 'tradingRebateHowItWorks';

/** Nothing is cached and nothing is caught: every failure reaches the calling state holder. */
export class TradingRebateRepositoryImpl extends TradingRebateRepository {
  static override readonly typeName: string = 'TradingRebateRepositoryImpl';

  constructor(
    private readonly remoteDataSource: TradingRebateRemoteDataSource,
    private readonly programInfoMapper: TradingRebateProgramInfoMapper,
    private readonly workingInfoMapper: TradingRebateWorkingInfoMapper,
    private readonly localDataSource: TradingRebateLocalDataSource,
    private readonly remoteConfig: RemoteConfig,
  ) {
    super();
  }

  /** A non-2xx answer or one without a body fails with the response's error; a bad body with a `TypeError`. */
  async getTradingVolume(): Promise<number> {
    const body = this.bodyOf(await this.remoteDataSource.getTradingVolume(), 'getTradingVolume');
    // A body of {"tradingVolume": 12000} comes out as 12000.
    return decodeJson(tradingVolumeDtoSchema, body, 'TradingVolumeDto').tradingVolume;
  }

  /**
   * Fails in the same ways as getTradingVolume; 0 is a valid result.
   */
  async getRedeemableCredits(): Promise<number> {
    const body = this.bodyOf(await this.remoteDataSource.getRedeemableCredits(), 'getRedeemableCredits');
    return decodeJson(tradingRebateRedeemableCreditDtoSchema, body, 'TradingRebateRedeemableCreditDto')
      .availableCredit;
  }

  /** A missing value reads as "", which fails as JSON. */
  async getTradingRebateProgramInfo(): Promise<TradingRebateProgramInfo> {
    // Because the method is async, a SyntaxError from the parse reaches the caller as a rejected
    // promise. The unknown type forces the value through the schema before the mapper can take it.
    const json: unknown = JSON.parse(await this.remoteConfig.getString(tradingRebateProgramInfoKey));
    return this.programInfoMapper.map(
      decodeJson(tradingRebateProgramInfoDtoSchema, json, 'TradingRebateProgramInfoDto'),
    );
  }

  /**
   * All six texts must be present as objects: if one is missing the whole read fails, with no
   * partly filled result.
   */
  async getTradingRebateWorkingInfo(): Promise<TradingRebateWorkingInfo> {
    const json: unknown = JSON.parse(await this.remoteConfig.getString(tradingRebateHowItWorksKey));
    return this.workingInfoMapper.map(
      decodeJson(tradingRebateWorkingInfoDtoSchema, json, 'TradingRebateWorkingInfoDto'),
    );
  }

  /**
   * The store gives null until the flag is first saved, and that counts as not shown.
   */
  isIntroShown(): boolean {
    return this.localDataSource.isIntroShown() ?? false;
  }

  saveIntroShown(): Promise<void> {
    return this.localDataSource.saveIntroShown();
  }

  /**
   * Shared by both HTTP reads; the operation name serves only to label the log line.
   */
  private bodyOf(response: ApiResponse, operation: string): unknown {
    // Logged before the check, so refused answers show up in the log too.
    Logger.d(`[TradingRebateRepositoryImpl] -> ${operation} response: ${responseLogText(response)}`);
    const body = successBody(response);
    // Tests for undefined and not for a falsy value, so a body such as 0 or null would go on to
    // the schema and be refused there.
    if (body === undefined) throw new ApiException(response.error);
    return body;
  }
}
