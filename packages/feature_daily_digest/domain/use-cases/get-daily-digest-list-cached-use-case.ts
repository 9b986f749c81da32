/*
 * Asks the repository for the cards it last got for this user and language; whether that leads to
 * a fetch is decided there.
 */
import type { DailyDigest } from '../daily-digest';
import type { DailyDigestRepository } from '../daily-digest-repository';

export class GetDailyDigestListCachedUseCase {
  static readonly typeName: string = 'GetDailyDigestListCachedUseCase';

  constructor(private readonly repository: DailyDigestRepository) {}

  call(uuid: string, languageCode: string): Promise<readonly DailyDigest[]> {
    return this.repository.getDailyDigestListCached(uuid, languageCode);
  }
}
