import { Logger } from '@orvela/app_logger';
import { attempt, type StreamEvent } from '@orvela/settings';
import { concatAsync } from '@orvela/state';
import type { Observable } from 'rxjs';
import type { AuthRepository } from '../auth-repository';
import { MissingUserSessionException } from '../missing-user-session-exception';
import type { UserRepository } from '../user-repository';
import { UserSession } from '../user-session';

const tag = '[GetUserAuthorizationStreamUseCase]';

/**
 * The host's authorization changes, each handled before the next: an unauthorized event logs out, an authorized
 * one stores the host's session. A value whose handling failed arrives as an error event and nothing is written
 * for it; the stream goes on.
 */
export class GetUserAuthorizationStreamUseCase {
  static readonly typeName = 'GetUserAuthorizationStreamUseCase';

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
  ) {}

  call(): Observable<StreamEvent<boolean>> {
    return this.authRepository
      .observeAuthorization()
      .pipe(concatAsync((authorized) => attempt(() => this.handle(authorized))));
  }

  private async handle(authorized: boolean): Promise<boolean> {
    if (!authorized) {
      Logger.d(`${tag} - call => User is logout`);
      await this.authRepository.logout();
      return authorized;
    }
    const user = await this.userRepository.getNativeUser();
    const credentials = await this.authRepository.getCredentials();
    if (user === null) throw new MissingUserSessionException('Expected non null user');
    if (credentials === null) throw new MissingUserSessionException('Expected non null credentials');
    const session = new UserSession({ userId: user.id, userUuid: user.uuid, credentials });
    Logger.d(`${tag} - call =>User ${user.id} authorized`);
    await this.authRepository.updateSession(session);
    return authorized;
  }
}
