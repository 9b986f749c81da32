import { Logger } from '@orvela/app_logger';
import {
  isHostBoundAddressAllowed,
  NavigationEventType,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import { termsArticleAddress } from '../domain/terms-article-address';

export interface TermsAndConditionsLinkOptions {
  readonly legalArticlesBaseUrl: string;
  /** Decides which address schemes the host may be asked to open. */
  readonly envName: string;
}

/** Opens the terms article in the host; its state, the empty text, never changes. */
export class TermsAndConditionsLinkCubit extends Cubit<string> {
  static readonly typeName: string = 'TermsAndConditionsLinkCubit';

  constructor(
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly options: TermsAndConditionsLinkOptions,
  ) {
    super('');
  }

  async openTermsAndConditions(): Promise<void> {
    const language = await this.getLanguageUseCase.call();
    const code = language.code.toLowerCase();
    const address = termsArticleAddress(this.options.legalArticlesBaseUrl, code);
    // The host channel refuses such an address too; checked here as well to say which setting is wrong.
    if (address === null || !isHostBoundAddressAllowed(address, this.options.envName)) {
      Logger.e(
        `[TermsAndConditionsLinkCubit] - openTermsAndConditions => not sent, the address is not allowed: ` +
          `${address?.href ?? `"${this.options.legalArticlesBaseUrl}"`}`,
      );
      return;
    }
    await this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, address.href);
  }
}
