import { EnvelopeMessenger } from './envelope-messenger';
import type { HostBridgeMessage } from './host-bridge-protocol';
import {
  iosHandlerOf,
  parseBridgeText,
  type IosHostMessageHandler,
  type ModuleReceiver,
  type NativeBridgeMessengerOptions,
  type NativeBridgeWindow,
} from './native-bridge-window';

/**
 * An iOS web view: messages go to the `orvelaHost` script message handler, whose promise carries the reply;
 * the host's own calls arrive through `orvelaHost.receive(text)`.
 */
export class IosBridgeMessenger extends EnvelopeMessenger {
  static override readonly typeName: string = 'IosBridgeMessenger';

  private readonly target: NativeBridgeWindow;
  private readonly handler: IosHostMessageHandler;
  private readonly receiver: ModuleReceiver = { receive: (text) => this.receive(parseBridgeText(text)) };

  constructor({
    window: target = globalThis as NativeBridgeWindow,
    ...options
  }: NativeBridgeMessengerOptions = {}) {
    super(options);
    const handler = iosHandlerOf(target);
    if (handler === null) throw new Error('The iOS host message handler is not present');
    this.target = target;
    this.handler = handler;
    target.orvelaHost = this.receiver;
  }

  protected post(message: HostBridgeMessage): PromiseLike<unknown> {
    return this.handler.postMessage(message);
  }

  override dispose(): void {
    if (this.target.orvelaHost === this.receiver) delete this.target.orvelaHost;
    super.dispose();
  }
}
