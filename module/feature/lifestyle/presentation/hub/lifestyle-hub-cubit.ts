/*
 * Loads the hub's data and turns its user actions into requests to the host. init moves the state
 * from running to idle or failed; on success it emits a loaded state with the intro flag and the
 * deep-linked offer id, reports the visit, then emits a state with both cleared. A listener
 * therefore has to be attached before init is called, or it can miss the state that opens the
 * intro or the offer. Going back and opening the terms change no state.
 */
import { Logger } from '@orvela/app_logger';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit, ProcessState, stackTraceOf } from '@orvela/state';
import type { GetLifestyleCategoriesUseCase } from '../../domain/use-cases/get-lifestyle-categories-use-case';
import type { IsLifestyleIntroShownUseCase } from '../../domain/use-cases/is-lifestyle-intro-shown-use-case';
import { LifestyleHubState } from './lifestyle-hub-state';

const tag = '[LifestyleHubCubit]';
export const lifestyleTermsPath = '/app-articles/lifestyle-program-terms-and-conditions.html';

/** The programme's terms article under the legal-articles base address, or null when the base is not one. */
export function lifestyleTermsAddress(legalArticlesBaseUrl: string): string | null {
  // The URL constructor throws on text that is not an absolute address, which the catch turns into
  // null.
  try {
    const address = new URL(legalArticlesBaseUrl);
    // Trailing slashes are cut because the appended path starts with one: /help/ becomes /help
    // first, and a bare / becomes nothing. Only the pathname is replaced, so the host and any
    // query of the base stay.
    address.pathname = `${address.pathname.replace(/\/+$/, '')}${lifestyleTermsPath}`;
    return address.href;
  } catch {
    return null;
  }
}

export interface LifestyleHubOptions {
  readonly legalArticlesBaseUrl: string;
}

export class LifestyleHubCubit extends Cubit<LifestyleHubState> {
  static readonly typeName: string = 'LifestyleHubCubit';

  constructor(
    private readonly isIntroShownUseCase: IsLifestyleIntroShownUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly getCategoriesUseCase: GetLifestyleCategoriesUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
    private readonly options: LifestyleHubOptions,
  ) {
    super(LifestyleHubState.initial());
  }

  async init(offerId?: string): Promise<void> {
    this.tryEmit(this.state.copyWith({ initialDataLoadingState: ProcessState.running({ progress: 0 }) }));
    try {
      const introShown = this.isIntroShownUseCase.call();
      const categories = await this.getCategoriesUseCase.call();
      // The cubit can be closed during the await; from then on nothing is emitted and no visit is
      // reported.
      if (this.isClosed) return;
      // The full list feeds the category strip, while the featured ones are its isTop subset in
      // the same order.
      const loaded = this.state.copyWith({
        initialDataLoadingState: ProcessState.idle(),
        showIntro: !introShown,
        categories,
        featuredCategories: categories.filter(({ isTop }) => isTop),
        deeplinkOfferId: offerId,
      });
      // Emitted before the analytics call is awaited, so the content does not wait for the host.
      this.emit(loaded);
      await this.sendAnalyticsEventUseCase.call('Lifestyle Page Visited');
      // The one-shot fields are set in exactly one state.
      this.tryEmit(this.state.copyWith({ showIntro: false, deeplinkOfferId: undefined }));
    } catch (error) {
      const stacktrace = stackTraceOf(error);
      Logger.e(`${tag} -> init - ${String(error)}`, { ex: error, stacktrace });
      this.tryEmit(this.state.copyWith({ initialDataLoadingState: ProcessState.failed(error, stacktrace) }));
    }
  }

  async goBack(): Promise<void> {
    // The page drops this promise, so a failure is logged here instead of surfacing as an
    // unhandled rejection.
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.popCurrent);
    } catch (error) {
      Logger.e(`${tag} -> goBack - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  async openTermsAndConditions(): Promise<void> {
    const address = lifestyleTermsAddress(this.options.legalArticlesBaseUrl);
    if (address === null) {
      Logger.e(
        `${tag} -> openTermsAndConditions - no legal-articles address: "${this.options.legalArticlesBaseUrl}"`,
      );
      return;
    }
    await this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, address);
  }
}
