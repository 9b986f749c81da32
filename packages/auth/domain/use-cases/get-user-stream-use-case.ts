import { Logger } from '@orvela/app_logger';
import { stackTraceOf } from '@orvela/state';
import { map, type Observable } from 'rxjs';
import type { User } from '../user';
import type { UserRepository } from '../user-repository';

/** The host's user changes; a change without a user also clears the stored user, in the background. */
export class GetUserStreamUseCase {
  static readonly typeName = 'GetUserStreamUseCase';

  constructor(private readonly repository: UserRepository) {}

  call(): Observable<User | null> {
    return this.repository.observeUser().pipe(
      // A `map` that passes the user on: the start-up code has no other use for `tap`.
      map((user) => {
        if (user !== null) return user;
        // Not awaited, so its failure is caught here rather than left unhandled.
        this.repository.clearUser().catch((error: unknown) => {
          Logger.e(`[GetUserStreamUseCase] - call => clearUser failed: ${error}`, {
            ex: error,
            stacktrace: stackTraceOf(error),
          });
        });
        return user;
      }),
    );
  }
}
