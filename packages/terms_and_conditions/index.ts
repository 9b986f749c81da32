// The address of the terms and conditions, and the repository result cache other features reuse.
export { cached } from './data/cache/cached';
export type { CacheOptions, CachedMethod } from './data/cache/cached';
export { cacheKey } from './data/cache/cache-key';
export { Clock, SystemClock } from './data/cache/clock';
export { parseLocalIsoString, toLocalIsoString } from './data/cache/local-iso-time';
export { readTermsAndConditionsDto, termsAndConditionsDtoSchema } from './data/terms-and-conditions-dto';
export type { TermsAndConditionsDto } from './data/terms-and-conditions-dto';
export {
  TermsAndConditionsRemoteDataSource,
  termsAndConditionsPath,
} from './data/terms-and-conditions-remote-data-source';
export {
  TermsAndConditionsRepositoryImpl,
  nullValueErrorMessage,
} from './data/terms-and-conditions-repository-impl';
export {
  termsAndConditionsUrlMaxEntries,
  termsAndConditionsUrlTtlMs,
} from './data/cached-terms-and-conditions-repository-impl';
export { registerTermsAndConditionsModule } from './di/register-terms-and-conditions-module';
export { termsAndConditionsClasses } from './di/terms-and-conditions-tokens';
export { TermsAndConditionsRepository } from './domain/terms-and-conditions-repository';
export { TermsAndConditionsType } from './domain/terms-and-conditions-type';
export { GetTermsAndConditionsUseCase } from './domain/use-cases/get-terms-and-conditions-use-case';
