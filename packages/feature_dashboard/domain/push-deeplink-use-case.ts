import type { NativeEventRepository } from '@orvela/native';
import type { DeepLinkType } from './deep-link-type';

/** Hands one of the app's deep links to the host. */
export class PushDeeplinkUseCase {
  static readonly typeName: string = 'PushDeeplinkUseCase';

  constructor(
    private readonly repository: NativeEventRepository,
    /** The scheme of the app's own deep links, agreed with the host. */
    private readonly deepLinkScheme: string,
  ) {}

  /** Sends the address when it holds an action; otherwise returns it unsent. */
  async call(type: DeepLinkType): Promise<string | undefined> {
    const address = type.address(this.deepLinkScheme);
    if (!address.includes('action')) return address;
    await this.repository.sendDeeplinkEvent(address);
    return undefined;
  }
}
