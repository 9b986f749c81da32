/*
 * Supplies what the desktop side adds to the shared scan manager: its log texts and its address,
 * the environment's desktop path resolved against the given host.
 */
import type { AppEnv } from '@orvela/orvela_env';
import { ScanWebSocketManager, type ScanWebSocketManagerOptions } from './scan-web-socket-manager';

/** The desktop side of a card-scan session: receives card data, answers with acknowledgements. */
export class DesktopScanWebSocketManager extends ScanWebSocketManager {
  static override readonly typeName = 'DesktopScanWebSocketManager';

  protected readonly tag = '[DesktopScanWebSocketManager]';
  protected readonly sentLine = '[DesktopScanWebSocketManager] ACK was sent';

  constructor(env: AppEnv, options: ScanWebSocketManagerOptions = {}) {
    super(env, options);
  }

  /**
   * Unlike the phone side it takes no token, so the address carries none.
   */
  protected addressOn(host: URL): URL {
    return new URL(this.env.desktopScanSocketPath, host);
  }
}
