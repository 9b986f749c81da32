import { firstValueFrom, filter } from 'rxjs';
import type { HeldRequest } from './held-request';
import type { WebSocketManager } from './web-socket-manager';
import type { WebSocketMessage } from './web-socket-message';
import type { WebSocketRequest } from './web-socket-request';

export interface AnswerMatching {
  /**
   * Also take an answer that carries no "h". An answer whose "h" names another request is never taken: the
   * same type carries other callers' answers.
   */
  readonly allowMissingHash?: boolean;
}

export interface RequestAnswerOptions extends AnswerMatching {
  /** The hash of the request sent again after a reconnection; without it, the request goes again unchanged. */
  readonly freshHash?: () => string;
}

/** Whether `message` answers the request with this hash. */
export function isAnswerTo(message: WebSocketMessage, hash: string, matching: AnswerMatching = {}): boolean {
  const h = message.h;
  if (matching.allowMissingHash === true && (h === undefined || h === null)) return true;
  return h === hash;
}

/**
 * Sends `request` and waits for its answer under the request's type; undefined when the message stream ends
 * first (the caller then uses its fallback). A connection lost before the answer came takes the request with
 * it, so the request is sent again on the next one.
 */
export async function requestAnswer(
  manager: WebSocketManager,
  request: WebSocketRequest,
  options: RequestAnswerOptions = {},
): Promise<WebSocketMessage | undefined> {
  // Listens before sending, so a quick answer is not missed; the hash to match is the one sent last.
  let sentHash = () => request.hash;
  const answer = firstValueFrom(
    manager
      .getMessageStream(request.type)
      .pipe(filter((message) => isAnswerTo(message, sentHash(), options))),
    { defaultValue: undefined },
  );
  const held: HeldRequest = manager.hold(request, { freshHash: options.freshHash });
  sentHash = () => held.hash;
  try {
    return await answer;
  } finally {
    held.release();
  }
}
