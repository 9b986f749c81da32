/*
 * Starts a state holder with all flags off and defines no method that changes them. Each instance
 * builds its own state, though two such states are equal by value.
 */
import { Cubit } from '@orvela/state';
import { FeatureFlagState } from '../domain/feature-flag-state';

/** Every flag off; no screen of this module takes it. */
export class FeatureFlagCubit extends Cubit<FeatureFlagState> {
  static readonly typeName: string = 'FeatureFlagCubit';

  constructor() {
    super(
      new FeatureFlagState({
        depositsEnabled: false,
        wireFundingEnabled: false,
        editPhotoEnabled: false,
        editProfileEnabled: false,
        menuEnabled: false,
        debitFundingEnabled: false,
        applePayFundingEnabled: false,
      }),
    );
  }
}
