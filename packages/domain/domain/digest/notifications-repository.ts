/** The daily digest's unread count and its read time, asked of the server over the web socket. */
export abstract class NotificationsRepository {
  static readonly typeName: string = 'NotificationsRepository';

  /** The number of unseen digest items; 0 when the socket's stream ends before the answer. */
  abstract getNotificationCount(userId: string, lang: string): Promise<number>;

  /** Tells the server the user has seen the digest; completes on its answer. */
  abstract markAllNotificationsSeen(userId: string): Promise<void>;
}
