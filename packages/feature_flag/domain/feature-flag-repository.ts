/** The feature flags' data; the account flows that read it are not part of this module. */
export abstract class FeatureFlagRepository {
  static readonly typeName: string = 'FeatureFlagRepository';
}
