/*
 * Passes the close straight to the manager and returns the manager's promise unchanged.
 */
import type { WebSocketManager } from '../web-socket-manager';

export class CloseWebSocketUseCase {
  static readonly typeName = 'CloseWebSocketUseCase';

  constructor(private readonly manager: WebSocketManager) {}

  call(): Promise<void> {
    return this.manager.closeConnection();
  }
}
