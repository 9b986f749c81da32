import type { SocketModule } from '../context';
import { answerTo } from '../socket-hub';
import type { SocketRequest } from '../socket-hub';

/** Unseen digest items of a user who has not opened the digest on this server run. */
export const DEFAULT_UNSEEN_DIGEST_COUNT = 3;

export interface DigestSocketOptions {
  readonly unseenCount?: number;
}

function userIdOf(request: SocketRequest): string | undefined {
  const params = (request.payload as { params?: { userID?: unknown } } | null | undefined)?.params;
  return typeof params?.userID === 'string' ? params.userID : undefined;
}

/**
 * The daily digest's unread count ("RAR" getNumberOfUnseenDailyDigest) and its read time
 * (updateDailyDigestReadTime): a user who marked the digest read has no unseen items until the server restarts.
 */
export function createDigestSocketModule(options: DigestSocketOptions = {}): SocketModule {
  return (sockets, ctx) => {
    const unseenCount = options.unseenCount ?? DEFAULT_UNSEEN_DIGEST_COUNT;
    const readDigest = new Set<string>();

    sockets.registerSocketHandler(
      'RAR',
      (request, send) => {
        const userId = userIdOf(request);
        if (userId === undefined) {
          ctx.log.warn('socket: getNumberOfUnseenDailyDigest without a text "userID" ignored');
          return;
        }
        send(answerTo(request, readDigest.has(userId) ? 0 : unseenCount));
      },
      { method: 'getNumberOfUnseenDailyDigest' },
    );

    sockets.registerSocketHandler(
      'RAR',
      (request, send) => {
        const userId = userIdOf(request);
        if (userId === undefined) {
          ctx.log.warn('socket: updateDailyDigestReadTime without a text "userID" ignored');
          return;
        }
        readDigest.add(userId);
        send(answerTo(request, true));
      },
      { method: 'updateDailyDigestReadTime' },
    );
  };
}

export const digestSocketModule: SocketModule = createDigestSocketModule();
