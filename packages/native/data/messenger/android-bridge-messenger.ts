import { EnvelopeMessenger } from './envelope-messenger';
import type { HostBridgeMessage } from './host-bridge-protocol';
import {
  androidBridgeOf,
  parseBridgeText,
  type AndroidHostBridge,
  type ModuleReceiver,
  type NativeBridgeMessengerOptions,
  type NativeBridgeWindow,
} from './native-bridge-window';

/** An Android web view: the host's injected object takes JSON text, and calls `orvelaHost.receive(text)`. */
export class AndroidBridgeMessenger extends EnvelopeMessenger {
  static override readonly typeName: string = 'AndroidBridgeMessenger';

  private readonly target: NativeBridgeWindow;
  private readonly bridge: AndroidHostBridge;
  private readonly receiver: ModuleReceiver = { receive: (text) => this.receive(parseBridgeText(text)) };

  constructor({
    window: target = globalThis as NativeBridgeWindow,
    ...options
  }: NativeBridgeMessengerOptions = {}) {
    super(options);
    const bridge = androidBridgeOf(target);
    if (bridge === null) throw new Error('The Android host bridge is not present');
    this.target = target;
    this.bridge = bridge;
    target.orvelaHost = this.receiver;
  }

  protected post(message: HostBridgeMessage): void {
    this.bridge.postMessage(JSON.stringify(message));
  }

  override dispose(): void {
    if (this.target.orvelaHost === this.receiver) delete this.target.orvelaHost;
    super.dispose();
  }
}
