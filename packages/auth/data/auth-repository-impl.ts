import { Logger } from '@orvela/app_logger';
import { EventTypeResponse, type HostEventLocalDataSource, type HostLocalDataSource } from '@orvela/native';
import { filter, map, type Observable } from 'rxjs';
import { AuthRepository } from '../domain/auth-repository';
import { Credentials } from '../domain/credentials';
import { UserSession } from '../domain/user-session';
import type { AuthDataSourceLocal } from './auth-data-source-local';
import type { CredentialsMapper } from './credentials-mapper';

const tag = 'AuthRepositoryImpl';

export class AuthRepositoryImpl extends AuthRepository {
  static override readonly typeName: string = 'AuthRepositoryImpl';

  constructor(
    private readonly local: AuthDataSourceLocal,
    private readonly host: HostLocalDataSource,
    private readonly hostEvents: HostEventLocalDataSource,
    private readonly credentialsMapper: CredentialsMapper,
  ) {
    super();
  }

  async getCredentials(): Promise<Credentials | null> {
    const fromHost = this.credentialsMapper.map(await this.host.getCredentials());
    if (fromHost !== null) return fromHost;

    const accessToken = await this.local.getAccessToken();
    const refreshToken = await this.local.getRefreshToken();
    // A session without a refresh token is stored with "" for it, so only the access token is required.
    if (accessToken === null || accessToken === '') return null;
    return new Credentials({ accessToken, refreshToken: refreshToken === '' ? null : refreshToken });
  }

  // Reads made while one is still going share it: at start-up the app, the first page and each of its first
  // requests read the session at once, and each read is nine store operations queued behind the others'. Its
  // writes put back what it read, so a shared read stores the same. A read after it, or after a change of the
  // session, reads again.
  private sessionInFlight: Promise<UserSession> | undefined;

  getUserSession(): Promise<UserSession> {
    if (this.sessionInFlight !== undefined) return this.sessionInFlight;
    const read = this.readUserSession().finally(() => {
      if (this.sessionInFlight === read) this.sessionInFlight = undefined;
    });
    this.sessionInFlight = read;
    return read;
  }

  /** The three reads do not depend on each other, so they are asked together: a silent host costs one wait. */
  private async readUserSession(): Promise<UserSession> {
    const [fromHost, storedId, storedUuid] = await Promise.all([
      this.getCredentials(),
      this.readUserId(),
      this.readUserUuid(),
    ]);
    const credentials = fromHost ?? new Credentials({ accessToken: '' });
    const userId = storedId ?? '';
    const userUuid = storedUuid ?? '';
    const session = new UserSession({ userId, userUuid, credentials });
    await this.writeSession(session);
    return session;
  }

  async updateSession(session: UserSession): Promise<void> {
    this.sessionInFlight = undefined;
    await this.writeSession(session);
  }

  private async writeSession(session: UserSession): Promise<void> {
    await this.local.saveAccessToken(session.credentials.accessToken);
    await this.local.saveRefreshToken(session.credentials.refreshToken ?? '');
    await this.local.saveUserId(session.userId);
    await this.local.saveUserUuid(session.userUuid);
  }

  async getUserId(): Promise<string> {
    return (await this.readUserId()) ?? '';
  }

  async getUuid(): Promise<string> {
    return (await this.readUserUuid()) ?? '';
  }

  logout(): Promise<void> {
    this.sessionInFlight = undefined;
    return this.local.removeSession();
  }

  observeAuthorization(): Observable<boolean> {
    return this.hostEvents.eventStream.pipe(
      map((event) => event.type),
      filter((type) => type === EventTypeResponse.authorized || type === EventTypeResponse.unauthorized),
      map((type) => type === EventTypeResponse.authorized),
    );
  }

  // Reads made while the host is still answering share its answer: a screen of live prices asks for the user once
  // per row, and each would otherwise wait its turn on the host channel. A later read asks the host again.
  private userInFlight: ReturnType<HostLocalDataSource['getUser']> | undefined;

  private hostUser(): ReturnType<HostLocalDataSource['getUser']> {
    this.userInFlight ??= this.host.getUser().finally(() => {
      this.userInFlight = undefined;
    });
    return this.userInFlight;
  }

  /** A stored id counts even when empty. */
  private async readUserId(): Promise<string | null> {
    const stored = await this.local.getUserId();
    if (stored !== null) return stored;
    Logger.d(`${tag} - missing user Id in db`);
    const user = await this.hostUser();
    if (user?.id != null) return user.id.toString();
    Logger.e(`${tag} - problem with fetch UserId from Native`);
    return null;
  }

  /** An empty stored uuid does not count: the host is asked. */
  private async readUserUuid(): Promise<string | null> {
    const stored = await this.local.getUserUuid();
    if (stored !== null && stored !== '') return stored;
    const user = await this.hostUser();
    if (user?.uuid != null) {
      Logger.d(`${tag} - missing user Uuid in db`);
      return user.uuid;
    }
    Logger.e(`${tag} - problem with fetch UserUuid from Native`);
    return stored;
  }
}
