import type { NotificationsRepository } from './notifications-repository';

const badgeLimit = 10;

/** The badge text of the digest pill, or undefined for no badge. */
export class GetNotificationCountUseCase {
  static readonly typeName: string = 'GetNotificationCountUseCase';

  constructor(private readonly repository: NotificationsRepository) {}

  async call(userId: string, lang: string): Promise<string | undefined> {
    const count = await this.repository.getNotificationCount(userId, lang);
    if (count < 1) return undefined;
    return count > badgeLimit ? `${badgeLimit}+` : String(count);
  }
}
