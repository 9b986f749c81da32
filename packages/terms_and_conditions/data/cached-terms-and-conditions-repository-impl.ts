/*
 * Puts a result cache in front of the inherited lookup of the terms address. The constructor wraps
 * the parent's method and the override sends its calls through that wrapper, so only a miss
 * reaches the parent. The cache belongs to the instance: two repositories share nothing.
 */
import type { TermsAndConditionsType } from '../domain/terms-and-conditions-type';
import { cached, type CachedMethod } from './cache/cached';
import type { Clock } from './cache/clock';
import { TermsAndConditionsRepositoryImpl } from './terms-and-conditions-repository-impl';
import type { TermsAndConditionsRemoteDataSource } from './terms-and-conditions-remote-data-source';

export const termsAndConditionsUrlTtlMs = 600_000;
export const termsAndConditionsUrlMaxEntries = 1;

/** The repository the container hands out: the terms address is kept for ten minutes, one language at a time. */
export class _TermsAndConditionsRepositoryImpl extends TermsAndConditionsRepositoryImpl {
  static override readonly typeName: string = '_TermsAndConditionsRepositoryImpl';

  readonly termsAndConditionsUrlCache: CachedMethod<[TermsAndConditionsType, string], string>;

  constructor(remoteDataSource: TermsAndConditionsRemoteDataSource, clock?: Clock) {
    super(remoteDataSource);
    // The wrapped function must call `super`; going through `this` would enter the override and so
    // the cache again, without end. An undefined `clock` falls back to the system clock.
    this.termsAndConditionsUrlCache = cached(
      (type: TermsAndConditionsType, language: string) => super.getTermsAndConditionsUrl(type, language),
      { ttlMs: termsAndConditionsUrlTtlMs, maxEntries: termsAndConditionsUrlMaxEntries, clock },
    );
  }

  override getTermsAndConditionsUrl(type: TermsAndConditionsType, language: string): Promise<string> {
    return this.termsAndConditionsUrlCache(type, language);
  }
}
