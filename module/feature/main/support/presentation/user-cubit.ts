import type { GetUserUseCase } from '@orvela/auth';
import { Cubit } from '@orvela/state';
import { UserState } from './user-state';

/** Registered so the container is complete; no operation in this module. */
export class UserCubit extends Cubit<UserState> {
  static readonly typeName: string = 'UserCubit';

  constructor(readonly getUserUseCase: GetUserUseCase) {
    super(UserState.loading());
  }
}
