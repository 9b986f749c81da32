export { FeatureFlagState } from './domain/feature-flag-state';
export type { FeatureFlagFields } from './domain/feature-flag-state';
export { FeatureFlagRepository } from './domain/feature-flag-repository';
export { FeatureFlagRepositoryImpl } from './data/feature-flag-repository-impl';
export { FeatureFlagCubit } from './presentation/feature-flag-cubit';
export { registerFeatureFlagModule } from './di/feature-flag-module';
