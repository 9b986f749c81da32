import { EnvelopeMessenger, type EnvelopeMessengerOptions } from './envelope-messenger';
import { parseBridgeText, type ModuleReceiver, type NativeBridgeWindow } from './native-bridge-window';

/** A web view's native bridge: the host's own calls arrive through `orvelaHost.receive(text)` on the window. */
export abstract class NativeBridgeMessenger extends EnvelopeMessenger {
  static override readonly typeName: string = 'NativeBridgeMessenger';

  private readonly receiver: ModuleReceiver = { receive: (text) => this.receive(parseBridgeText(text)) };

  protected constructor(
    private readonly target: NativeBridgeWindow,
    options: EnvelopeMessengerOptions,
  ) {
    super(options);
  }

  /** Starts taking the host's calls; done once the bridge is known to be present. */
  protected listen(): void {
    this.target.orvelaHost = this.receiver;
  }

  override dispose(): void {
    if (this.target.orvelaHost === this.receiver) delete this.target.orvelaHost;
    super.dispose();
  }
}
