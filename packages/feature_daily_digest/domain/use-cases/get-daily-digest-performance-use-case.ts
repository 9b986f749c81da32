/*
 * Finds out who the user is and which language is set, then asks the repository for the
 * performance of that pair, so callers need no arguments.
 */
import type { GetUserUuidUseCase } from '@orvela/auth';
import type { GetLanguageUseCase } from '@orvela/settings';
import type { DailyDigestPerformance } from '../daily-digest-performance';
import type { DailyDigestRepository } from '../daily-digest-repository';

/** The current user's performance, in the current language; the cache keeps one user's value. */
export class GetDailyDigestPerformanceUseCase {
  static readonly typeName: string = 'GetDailyDigestPerformanceUseCase';

  constructor(
    private readonly repository: DailyDigestRepository,
    private readonly getUserUuidUseCase: GetUserUuidUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
  ) {}

  async call(): Promise<DailyDigestPerformance> {
    // Both are read anew on each call, so a changed language counts from the next one. If either
    // read fails, the repository is not asked.
    const uuid = await this.getUserUuidUseCase.call();
    const language = await this.getLanguageUseCase.call();
    return this.repository.getPerformance(uuid, language.code);
  }
}
