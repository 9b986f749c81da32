import type { DailyDigest } from './daily-digest';
import type { DailyDigestPerformance } from './daily-digest-performance';

/** The digest cards over the web socket and the day's portfolio performance over REST. */
export abstract class DailyDigestRepository {
  static readonly typeName: string = 'DailyDigestRepository';

  /** The cards as the server has them now; empty when the socket closed before the answer. */
  abstract getDailyDigestList(uuid: string, languageCode: string): Promise<readonly DailyDigest[]>;

  /** The cards of the last good answer for this user and language, or a fetch when there is none. */
  abstract getDailyDigestListCached(uuid: string, languageCode: string): Promise<readonly DailyDigest[]>;

  /** The dismissed card's id, or 0. */
  abstract dismiss(uuid: string, ids: readonly number[]): Promise<number>;

  /** Cached for 30 s per user and language. */
  abstract getPerformance(uuid: string, languageCode: string): Promise<DailyDigestPerformance>;
}
