/*
 * Passes the ids on to the repository unchanged and returns its promise, so a failure reaches the
 * caller as it is.
 */
import type { DailyDigestRepository } from '../daily-digest-repository';

export class DismissDailyDigestCardUseCase {
  static readonly typeName: string = 'DismissDailyDigestCardUseCase';

  constructor(private readonly repository: DailyDigestRepository) {}

  call(uuid: string, ids: readonly number[]): Promise<number> {
    return this.repository.dismiss(uuid, ids);
  }
}
