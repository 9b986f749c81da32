/*
 * Fetches the programmes, checks the answer, decodes it and maps it to the domain. Nothing is kept
 * between calls, so each call sends a new request.
 */
import { ApiException, responseLogText, successBody } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import { decodeJson } from '@orvela/extensions';
import type { RewardPrograms } from '../domain/reward-programs';
import { RewardsRepository } from '../domain/rewards-repository';
import type { RewardProgramsDtoMapper } from './reward-program-dto-mappers';
import { rewardProgramsResponseDtoSchema } from './reward-programs-dto';
import type { RewardsRemoteDataSource } from './rewards-remote-data-source';

export class RewardsRepositoryImpl extends RewardsRepository {
  static override readonly typeName: string = 'RewardsRepositoryImpl';

  constructor(
    private readonly remoteDataSource: RewardsRemoteDataSource,
    private readonly rewardProgramsDtoMapper: RewardProgramsDtoMapper,
  ) {
    super();
  }

  /** An answer without a usable body fails with an `ApiException`; a bad shape with a `TypeError`. */
  async getRewardPrograms(): Promise<RewardPrograms> {
    const response = await this.remoteDataSource.getRewardPrograms();
    // Logged before the checks below, so an answer that is about to be refused is in the log too.
    Logger.d(`[RewardsRepositoryImpl] -> getRewardPrograms response: ${responseLogText(response)}`);
    const body = successBody(response);
    // Has to come before decoding: a 204 without a body would otherwise be reported as a bad shape
    // and lose the answer's own error.
    if (body === undefined) throw new ApiException(response.error);
    const dto = decodeJson(rewardProgramsResponseDtoSchema, body, 'RewardProgramsResponseDto');
    // By now every field has passed the schema, so the mappers need no checks of their own.
    return this.rewardProgramsDtoMapper.map(dto.data);
  }
}
