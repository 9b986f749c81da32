/*
 * Hands the optional token to the manager's connection set-up and returns its promise unchanged.
 */
import type { WebSocketManager } from '../web-socket-manager';

export class OpenWebSocketUseCase {
  static readonly typeName = 'OpenWebSocketUseCase';

  constructor(private readonly manager: WebSocketManager) {}

  call(token?: string | null): Promise<void> {
    return this.manager.setupConnection(token);
  }
}
