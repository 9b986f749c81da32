/*
 * Holds the answer to whether the screen may close, and turns the user's choices into navigation
 * events for the host. `init` reads the answer once and updates the state; the other methods work
 * without it. The legal links also look up the language and build an address before sending.
 */
import { Logger } from '@orvela/app_logger';
import { LanguageType } from '@orvela/localization';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import { legalArticleAddress } from '@orvela/terms_and_conditions_link';
import type { IsClosingWelcomeScreenAllowedUseCase } from '../domain/is-closing-welcome-screen-allowed-use-case';
import { WelcomeState } from './welcome-state';

export interface WelcomeOptions {
  /** Where the legal articles live. */
  readonly legalArticlesBaseUrl: string;
}

/** Whether the screen may close, and its hand-offs to the host. */
export class WelcomeCubit extends Cubit<WelcomeState> {
  static readonly typeName: string = 'WelcomeCubit';

  constructor(
    private readonly isClosingWelcomeScreenAllowedUseCase: IsClosingWelcomeScreenAllowedUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly options: WelcomeOptions,
  ) {
    // Closing starts out refused, so the screen cannot be closed while the answer is still on its
    // way.
    super(new WelcomeState(false));
  }

  /** A failed read (no usable remote configuration) is logged and emits nothing: closing stays refused. */
  async init(): Promise<void> {
    // Declared outside the `try` so that the block covers the read alone; an error while emitting
    // would not be logged as a failed read.
    let closeAllowed: boolean;
    try {
      closeAllowed = await this.isClosingWelcomeScreenAllowedUseCase.call();
    } catch (error) {
      Logger.e(`[WelcomeCubit] -> init - ${String(error)}`, { ex: error });
      return;
    }
    this.tryEmit(this.state.copyWith({ closeAllowed }));
  }

  /**
   * Sends the event without looking at `closeAllowed`; honouring the flag is up to the caller.
   */
  goBack(): Promise<void> {
    return this.sendNavigationEventUseCase.call(NavigationEventType.popCurrent);
  }

  goToSignUp(): Promise<void> {
    return this.sendNavigationEventUseCase.call(NavigationEventType.signUp);
  }

  goToLogin(): Promise<void> {
    return this.sendNavigationEventUseCase.call(NavigationEventType.login);
  }

  openTermsAndConditions(): Promise<void> {
    return this.openLegalArticle('terms-and-conditions.html');
  }

  openPrivacyPolicy(): Promise<void> {
    return this.openLegalArticle('privacy-policy.html');
  }

  /** The Arabic article for Arabic, the English one for every other language (Turkish included). */
  private async openLegalArticle(article: string): Promise<void> {
    // Read again for each tap, so a language change applies to the next article opened.
    const language = await this.getLanguageUseCase.call();
    const code = language === LanguageType.arabic ? 'ar' : 'en';
    // Joins base, language code and file name: 'ar' with 'privacy-policy.html' gives a path ending
    // in app-articles/ar/privacy-policy.html.
    const address = legalArticleAddress(this.options.legalArticlesBaseUrl, code, article);
    // Without a usable address nothing is sent. The promise still fulfils, so the log entry is the
    // one sign of it.
    if (address === null) {
      Logger.e(
        `[WelcomeCubit] -> openLegalArticle => not sent, the legal-articles address is not an address`,
      );
      return;
    }
    await this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, address.href);
  }
}
