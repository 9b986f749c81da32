/*
 * Accepts four use cases and exposes them as readonly fields without calling them. The loading
 * state passed to the base class is the only one it ever supplies. The registration passes the use
 * cases by position, so reordering the parameters means changing it too.
 */
import type { GetUserUseCase } from '@orvela/auth';
import type { IdentifyDidorezUserUseCase } from '@orvela/didorez';
import { Cubit } from '@orvela/state';
import type {
  GetUserCurrentOnboardingStepUseCase,
  SaveCurrentOnboardingStepLocallyUseCase,
} from '../../../onboarding';
import { UserState } from './user-state';

/** Registered so the container is complete; no operation in this module. */
export class UserCubit extends Cubit<UserState> {
  static readonly typeName: string = 'UserCubit';

  constructor(
    readonly getUserUseCase: GetUserUseCase,
    readonly getUserCurrentOnboardingStepUseCase: GetUserCurrentOnboardingStepUseCase,
    readonly saveCurrentOnboardingStepLocallyUseCase: SaveCurrentOnboardingStepLocallyUseCase,
    readonly identifyDidorezUserUseCase: IdentifyDidorezUserUseCase,
  ) {
    super(UserState.loading());
  }
}
