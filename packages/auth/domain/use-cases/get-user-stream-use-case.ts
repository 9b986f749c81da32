import { Logger } from '@orvela/app_logger';
import { stackTraceOf } from '@orvela/state';
import { tap, type Observable } from 'rxjs';
import type { User } from '../user';
import type { UserRepository } from '../user-repository';

/** The host's user changes; a change without a user also clears the stored user, in the background. */
export class GetUserStreamUseCase {
  static readonly typeName = 'GetUserStreamUseCase';

  constructor(private readonly repository: UserRepository) {}

  call(): Observable<User | null> {
    return this.repository.observeUser().pipe(
      tap((user) => {
        if (user !== null) return;
        // Not awaited, so its failure is caught here rather than left unhandled.
        this.repository.clearUser().catch((error: unknown) => {
          Logger.e(`[GetUserStreamUseCase] - call => clearUser failed: ${error}`, {
            ex: error,
            stacktrace: stackTraceOf(error),
          });
        });
      }),
    );
  }
}
