import { Logger } from '@orvela/app_logger';
import { NavigationEventType, type NativeEventRepository } from '@orvela/native';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Hands a card's destination to the host: the app's own deep link with an "action" goes to its deep-link
 * handler (true); anything else is asked to be opened (false), which the host repository allows only for
 * addresses safe to open.
 */
export class HandleDailyDigestDeeplinkUseCase {
  static readonly typeName: string = 'HandleDailyDigestDeeplinkUseCase';

  constructor(
    private readonly nativeEventRepository: NativeEventRepository,
    private readonly deepLinkScheme: string,
  ) {}

  async call(url: string): Promise<boolean> {
    const address = parsed(url);
    if (address === null) {
      Logger.e(`[HandleDailyDigestDeeplinkUseCase] -> not sent, not an address: ${JSON.stringify(url)}`);
      return false;
    }
    if (address.protocol === `${this.deepLinkScheme.toLowerCase()}:` && address.searchParams.has('action')) {
      await this.nativeEventRepository.sendDeeplinkEvent(url);
      return true;
    }
    await this.nativeEventRepository.sendNavigationEvent(NavigationEventType.openUrl, url);
    return false;
  }
}
