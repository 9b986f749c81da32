import { switchToLatest, takeUntilEmits } from '@orvela/state';
import { NEVER, filter, firstValueFrom, map, type Observable } from 'rxjs';
import { isOpenState } from '../domain/connection-state';
import type { ReconnectingWebSocket } from './reconnecting-web-socket';

/**
 * Resolves once the current connection is open, or when `until` emits. A connection replaced meanwhile hands
 * the wait to its successor, so a request made while the socket is reopened still goes out.
 */
export function whenConnectionOpen(
  connections: Observable<ReconnectingWebSocket | null>,
  until: Observable<unknown>,
): Promise<void> {
  return firstValueFrom(
    connections.pipe(
      switchToLatest((connection) => (connection === null ? NEVER : connection.connection)),
      filter(isOpenState),
      map(() => undefined),
      takeUntilEmits(until),
    ),
    { defaultValue: undefined },
  );
}
