import { firstValueFrom, filter } from 'rxjs';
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

/** Whether `message` answers the request with this hash. */
export function isAnswerTo(message: WebSocketMessage, hash: string, matching: AnswerMatching = {}): boolean {
  const h = message.h;
  if (matching.allowMissingHash === true && (h === undefined || h === null)) return true;
  return h === hash;
}

/**
 * Sends `request` and waits for its answer under the request's type; undefined when the message stream ends
 * first (the caller then uses its fallback). Listens before sending, so a quick answer is not missed.
 */
export async function requestAnswer(
  manager: WebSocketManager,
  request: WebSocketRequest,
  matching: AnswerMatching = {},
): Promise<WebSocketMessage | undefined> {
  const answer = firstValueFrom(
    manager
      .getMessageStream(request.type)
      .pipe(filter((message) => isAnswerTo(message, request.hash, matching))),
    { defaultValue: undefined },
  );
  await manager.sendMessage(request);
  return answer;
}
