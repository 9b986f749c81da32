/*
 * Supplies the user straight from the host, both on request and as a stream that follows the
 * host's events. Nothing read here is stored: the local source is used only to delete the user
 * keys. Both paths end in getNativeUser, so one mapping decides what counts as a user.
 */
import { EventTypeResponse, type HostEventLocalDataSource, type HostLocalDataSource } from '@orvela/native';
import { concatAsync } from '@orvela/state';
import { filter, type Observable } from 'rxjs';
import type { User } from '../domain/user';
import { UserRepository } from '../domain/user-repository';
import type { UserLocalDataSource } from './user-local-data-source';
import type { UserMapper } from './user-mapper';

export class UserRepositoryImpl extends UserRepository {
  static override readonly typeName: string = 'UserRepositoryImpl';

  constructor(
    private readonly local: UserLocalDataSource,
    private readonly host: HostLocalDataSource,
    private readonly hostEvents: HostEventLocalDataSource,
    private readonly userMapper: UserMapper,
  ) {
    super();
  }

  async getNativeUser(): Promise<User | null> {
    return this.userMapper.map(await this.host.getUser());
  }

  getUser(): Promise<User | null> {
    return this.getNativeUser();
  }

  // The host read never fails and the mapping is total, so the stream carries no errors.
  observeUser(): Observable<User | null> {
    // The event is only a signal; the value sent on comes from a new host read, and it is null
    // when the host's answer lacks an id or a uuid.
    return this.hostEvents.eventStream.pipe(
      filter((event) => event.type === EventTypeResponse.userChanged),
      concatAsync(() => this.getUser()),
    );
  }

  /**
   * Removes stored keys only, so a later getUser still returns whatever the host reports.
   */
  clearUser(): Promise<void> {
    return this.local.clear();
  }
}
