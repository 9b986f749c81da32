/*
 * Hands the user id to the repository and returns its promise as is, so a rejection there reaches
 * the caller.
 */
import type { NotificationsRepository } from './notifications-repository';

export class MarkAllDailyDigestNotificationsSeenUseCase {
  static readonly typeName: string = 'MarkAllDailyDigestNotificationsSeenUseCase';

  constructor(private readonly repository: NotificationsRepository) {}

  call(userId: string): Promise<void> {
    return this.repository.markAllNotificationsSeen(userId);
  }
}
