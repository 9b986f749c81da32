/*
 * Supplies what the phone side adds to the shared scan manager: its log texts and its address, the
 * environment's mobile path on the given host with the token as a query parameter.
 */
import type { AppEnv } from '@orvela/orvela_env';
import { ScanWebSocketManager, type ScanWebSocketManagerOptions } from './scan-web-socket-manager';

/** The phone side of a card-scan session: sends the scanned card's data. */
export class MobileScanWebSocketManager extends ScanWebSocketManager {
  static override readonly typeName = 'MobileScanWebSocketManager';

  protected readonly tag = '[MobileScanWebSocketManager]';
  protected readonly sentLine = '[MobileScanWebSocketManager] Card data was sent';

  constructor(env: AppEnv, options: ScanWebSocketManagerOptions = {}) {
    super(env, options);
  }

  protected addressOn(host: URL, token: string | null | undefined): URL {
    const url = new URL(this.env.mobileScanSocketPath, host);
    // A null or undefined token still leaves the parameter in the address.
    url.searchParams.set('token', token ?? '');
    return url;
  }
}
