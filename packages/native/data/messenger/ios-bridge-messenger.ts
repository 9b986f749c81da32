import type { HostBridgeMessage } from './host-bridge-protocol';
import { NativeBridgeMessenger } from './native-bridge-messenger';
import {
  iosHandlerOf,
  type IosHostMessageHandler,
  type NativeBridgeMessengerOptions,
  type NativeBridgeWindow,
} from './native-bridge-window';

/**
 * An iOS web view: messages go to the `orvelaHost` script message handler, whose promise carries the reply;
 * the host's own calls arrive through `orvelaHost.receive(text)`.
 */
export class IosBridgeMessenger extends NativeBridgeMessenger {
  static override readonly typeName: string = 'IosBridgeMessenger';

  private readonly handler: IosHostMessageHandler;

  constructor({
    window: target = globalThis as NativeBridgeWindow,
    ...options
  }: NativeBridgeMessengerOptions = {}) {
    super(target, options);
    const handler = iosHandlerOf(target);
    if (handler === null) throw new Error('The iOS host message handler is not present');
    this.handler = handler;
    this.listen();
  }

  protected post(message: HostBridgeMessage): PromiseLike<unknown> {
    return this.handler.postMessage(message);
  }
}
