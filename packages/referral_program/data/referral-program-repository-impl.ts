import {
  ApiException,
  isSuccessful,
  responseLogText,
  successBody,
  type ApiResponse,
} from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import { decodeJson } from '@orvela/extensions';
import type { RemoteConfig } from '@orvela/remote_config';
import { ReferralsPage } from '../domain/referral';
import type { ReferralIntroCopies, ReferralIntroStock } from '../domain/referral-intro';
import { ReferralProgramRepository } from '../domain/referral-program-repository';
import type { ReferralProgramStatus } from '../domain/referral-program-status';
import {
  introStocksPageName,
  nudgeNotificationRequest,
  referralIntroCopiesDtoSchema,
  referralIntroStocksDtoSchema,
  referralIntroStocksResponseDtoSchema,
  referralProgramStatusDtoSchema,
  referralsResponseDtoSchema,
} from './referral-dto';
import type {
  ReferralDtoMapper,
  ReferralIntroCopiesDtoMapper,
  ReferralIntroStockDtoMapper,
  ReferralProgramStatusDtoMapper,
} from './referral-dto-mappers';
import type { ReferralProgramLocalDataSource } from './referral-program-local-data-source';
import type { ReferralProgramRemoteDataSource } from './referral-program-remote-data-source';

/** The remote-configuration key of the intro's texts; it has no built-in default. */
export const referralIntroKey = 'referralIntro';

const tag = '[ReferralProgramRepositoryImpl]';

function bodyOf(operation: string, response: ApiResponse): unknown {
  Logger.d(`${tag} -> ${operation} response: ${responseLogText(response)}`);
  const body = successBody(response);
  if (body === undefined) throw new ApiException(response.error);
  return body;
}

/**
 * Every call: a 2xx answer with a body is decoded and mapped, anything else fails with an `ApiException`
 * carrying the answer's error; a body of the wrong shape fails with a `TypeError`, never a partial result.
 */
export class ReferralProgramRepositoryImpl extends ReferralProgramRepository {
  static override readonly typeName: string = 'ReferralProgramRepositoryImpl';

  constructor(
    private readonly remoteDataSource: ReferralProgramRemoteDataSource,
    private readonly localDataSource: ReferralProgramLocalDataSource,
    private readonly remoteConfig: RemoteConfig,
    private readonly statusDtoMapper: ReferralProgramStatusDtoMapper,
    private readonly introCopiesDtoMapper: ReferralIntroCopiesDtoMapper,
    private readonly introStockDtoMapper: ReferralIntroStockDtoMapper,
    private readonly referralDtoMapper: ReferralDtoMapper,
  ) {
    super();
  }

  async getReferrals(cursor?: string): Promise<ReferralsPage> {
    const body = bodyOf('getReferrals', await this.remoteDataSource.getReferrals(cursor));
    const dto = decodeJson(referralsResponseDtoSchema, body, 'ReferralsResponseDto');
    return new ReferralsPage({
      referrals: dto.data.map((referral) => this.referralDtoMapper.map(referral)),
      nextCursor: dto.nextCursor ?? undefined,
    });
  }

  async getReferralProgramStatus(): Promise<ReferralProgramStatus> {
    const body = bodyOf('getReferralProgramStatus', await this.remoteDataSource.getReferralProgramStatus());
    return this.statusDtoMapper.map(
      decodeJson(referralProgramStatusDtoSchema, body, 'ReferralProgramStatusDto'),
    );
  }

  /** Any 2xx answer is a success; its body is not read. */
  async nudgeReferral(id: number): Promise<void> {
    const response = await this.remoteDataSource.sendNudgeNotification(nudgeNotificationRequest(id));
    Logger.d(`${tag} -> nudgeReferral response: ${responseLogText(response)}`);
    if (!isSuccessful(response)) throw new ApiException(response.error);
  }

  /** A missing or malformed value (the key has no default) fails. */
  async getIntroCopies(): Promise<ReferralIntroCopies> {
    const text = await this.remoteConfig.getString(referralIntroKey);
    const json: unknown = JSON.parse(text);
    return this.introCopiesDtoMapper.map(
      decodeJson(referralIntroCopiesDtoSchema, json, 'ReferralIntroCopiesDto'),
    );
  }

  /** The answer holds the list as JSON text, so it is decoded twice; the order is kept, nothing filtered. */
  async getIntroStep2Stocks(): Promise<ReferralIntroStock[]> {
    const body = bodyOf('getIntroStep2Stocks', await this.remoteDataSource.getIntroStep2Stocks());
    const dto = decodeJson(referralIntroStocksResponseDtoSchema, body, 'ReferralIntroStocksResponseDto');
    const inner: unknown = JSON.parse(dto[introStocksPageName] ?? '');
    const stocks = decodeJson(referralIntroStocksDtoSchema, inner, 'ReferralIntroStockDto list');
    return stocks.map((stock) => this.introStockDtoMapper.map(stock));
  }

  isIntroShown(): boolean {
    return this.localDataSource.isIntroShown();
  }

  saveIntroShown(): Promise<void> {
    return this.localDataSource.saveIntroShown();
  }
}
