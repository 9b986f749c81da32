/*
 * Asks for the unread daily-digest count and marks the digest seen, both as "RAR" requests over
 * the web socket. Each method builds its request with a new uuid as hash, logs it, awaits
 * `requestAnswer` and logs the answer. The count is checked before it is returned, while marking
 * seen uses its answer for the log alone.
 */
import { Logger } from '@orvela/app_logger';
import type { UuidGenerator } from '@orvela/extensions';
import { valueText } from '@orvela/state';
import { requestAnswer, type WebSocketManager } from '@orvela/web_socket';
import { NotificationsRepository } from '../../domain/digest/notifications-repository';
import { NumberOfUnseenDailyDigestRequestDto } from './number-of-unseen-daily-digest-request-dto';
import { UpdateDailyDigestReadTimeRequestDto } from './update-daily-digest-read-time-request-dto';

const tag = '[NotificationsRepositoryImpl]';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  static override readonly typeName: string = 'NotificationsRepositoryImpl';

  constructor(
    private readonly uuidGenerator: UuidGenerator,
    private readonly manager: WebSocketManager,
  ) {
    super();
  }

  /** Waits without a time-out for the answer carrying this request's hash. */
  async getNotificationCount(userId: string, lang: string): Promise<number> {
    const request = new NumberOfUnseenDailyDigestRequestDto(userId, this.uuidGenerator.v4(), lang).toJson();
    Logger.d(`${tag} getNotificationCount request -> ${valueText(request)}`);
    // A request sent again after a lost connection gets a new hash, and its answer must then carry
    // that one.
    const answer = await requestAnswer(this.manager, request, { freshHash: () => this.uuidGenerator.v4() });
    // No answer came, as when the socket closes first, so the count is 0 and not an error.
    if (answer === undefined) return 0;
    Logger.d(`${tag} getNotificationCount response -> ${valueText(answer)}`);
    const count = answer.d;
    // A missing `d`, null, '3' and 2.5 all fail here; the sign is not checked.
    if (typeof count !== 'number' || !Number.isInteger(count)) {
      throw new TypeError(`The unread count ${valueText(count)} is not an integer`);
    }
    return count;
  }

  /**
   * Takes the next "RAR" answer that is not another request's: an answer without a hash counts, one naming
   * another request does not.
   */
  async markAllNotificationsSeen(userId: string): Promise<void> {
    const request = new UpdateDailyDigestReadTimeRequestDto(userId, this.uuidGenerator.v4()).toJson();
    Logger.d(`${tag} markAllNotificationsSeen -> ${valueText(request)}`);
    const answer = await requestAnswer(this.manager, request, {
      allowMissingHash: true,
      freshHash: () => this.uuidGenerator.v4(),
    });
    Logger.d(`${tag} response -> ${valueText(answer)}`);
  }
}
