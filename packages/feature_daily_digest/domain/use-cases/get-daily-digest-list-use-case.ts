/*
 * Asks the repository for the server's current cards; unlike the cached variant, it does not
 * settle for an earlier answer.
 */
import type { DailyDigest } from '../daily-digest';
import type { DailyDigestRepository } from '../daily-digest-repository';

export class GetDailyDigestListUseCase {
  static readonly typeName: string = 'GetDailyDigestListUseCase';

  constructor(private readonly repository: DailyDigestRepository) {}

  call(uuid: string, languageCode: string): Promise<readonly DailyDigest[]> {
    return this.repository.getDailyDigestList(uuid, languageCode);
  }
}
