import { originOf } from '../channel/host-settings';
import { EnvelopeMessenger, type EnvelopeMessengerOptions } from './envelope-messenger';
import type { HostBridgeMessage } from './host-bridge-protocol';

export interface ParentWindowMessengerOptions extends EnvelopeMessengerOptions {
  /** The only origin the module talks to; "*" and other non-origins are refused. */
  readonly hostOrigin: string;
  /** The module's own window. */
  readonly window?: Window;
}

/** The module inside a frame of the development host page: messages go to and come from the parent only. */
export class ParentWindowMessenger extends EnvelopeMessenger {
  static override readonly typeName: string = 'ParentWindowMessenger';

  private readonly self: Window;
  private readonly parent: Window;
  private readonly hostOrigin: string;
  private readonly listener = (event: MessageEvent): void => {
    if (event.source !== this.parent || event.origin !== this.hostOrigin) return;
    this.receive(event.data);
  };

  constructor({ hostOrigin, window: self = globalThis.window, ...options }: ParentWindowMessengerOptions) {
    super(options);
    const origin = originOf(hostOrigin);
    if (origin === null) throw new Error(`The host origin "${hostOrigin}" is not an origin`);
    this.hostOrigin = origin;
    this.self = self;
    this.parent = self.parent;
    self.addEventListener('message', this.listener);
  }

  protected post(message: HostBridgeMessage): void {
    this.parent.postMessage(message, this.hostOrigin);
  }

  override dispose(): void {
    this.self.removeEventListener('message', this.listener);
    super.dispose();
  }
}
