/*
 * Checks how an unread count becomes badge text, using a repository that returns a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { GetNotificationCountUseCase } from './get-notification-count-use-case';
import { NotificationsRepository } from './notifications-repository';

class FixedCount extends NotificationsRepository {
  constructor(private readonly count: number) {
    super();
  }

  async getNotificationCount(): Promise<number> {
    return this.count;
  }

  async markAllNotificationsSeen(): Promise<void> {}
}

describe('the digest badge', () => {
  // Covers both edges: 0 and below give no badge, 10 is still shown exactly, and 11 is the first
  // count shortened to `10+`.
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [10, '10'],
    [11, '10+'],
    [250, '10+'],
  ])('count %d gives %s', async (count, badge) => {
    expect(await new GetNotificationCountUseCase(new FixedCount(count)).call('user-uuid', 'en')).toBe(badge);
  });
});
