/*
 * Sends bridge messages to the Android host as JSON text through the object it injects into the
 * window.
 */
import type { HostBridgeMessage } from './host-bridge-protocol';
import { NativeBridgeMessenger } from './native-bridge-messenger';
import {
  androidBridgeOf,
  type AndroidHostBridge,
  type NativeBridgeMessengerOptions,
  type NativeBridgeWindow,
} from './native-bridge-window';

/** An Android web view: the host's injected object takes JSON text, and calls `orvelaHost.receive(text)`. */
export class AndroidBridgeMessenger extends NativeBridgeMessenger {
  static override readonly typeName: string = 'AndroidBridgeMessenger';

  private readonly bridge: AndroidHostBridge;

  constructor({
    window: target = globalThis as NativeBridgeWindow,
    ...options
  }: NativeBridgeMessengerOptions = {}) {
    super(target, options);
    const bridge = androidBridgeOf(target);
    // Throwing before `listen` means that a failed construction does not start listening.
    if (bridge === null) throw new Error('The Android host bridge is not present');
    this.bridge = bridge;
    this.listen();
  }

  protected post(message: HostBridgeMessage): void {
    // Nothing is returned, so the host's replies have to come in separately as received messages.
    this.bridge.postMessage(JSON.stringify(message));
  }
}
