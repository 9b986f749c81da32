/*
 * Loads the rebate hub and reports what the user does on it. Initialisation reads language,
 * credit, volume and programme side by side, checks the ladder, then searches for help articles
 * and emits one content state built from the results. A failure in the reads or the ladder ends in
 * the error state, whereas a failed help search just leaves the articles empty. The remaining
 * methods forward taps to the host app and to analytics without changing the state.
 */
import { Logger } from '@orvela/app_logger';
import type { FaqArticle, GetFaqArticlesUseCase } from '@orvela/faq';
import { LanguageType } from '@orvela/localization';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit, stackTraceOf } from '@orvela/state';
import { checkLadder, computeTierInfo } from '../../domain/tier-ladder';
import type {
  GetRedeemableCreditsUseCase,
  GetTradingRebateProgramInfoUseCase,
  GetTradingVolumeUseCase,
  IsTradingRebateIntroShownUseCase,
} from '../../domain/trading-rebate-use-cases';
import {
  TradingRebateProgramHubState,
  type TradingRebateProgramHubStates,
} from './trading-rebate-program-hub-state';

export const faqSearchText = 'stock credit';

/** Waits for every read, then fails with the failure that came first, if any. */
async function allFinished<T extends readonly unknown[]>(reads: {
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  let firstFailure: { error: unknown } | undefined;
  // Each rejection is turned into undefined here, so Promise.all does not stop at the first
  // failure and waits until the slowest read has settled.
  const results = await Promise.all(
    (reads as readonly Promise<unknown>[]).map((read) =>
      read.catch((error: unknown) => {
        // The first rejection to arrive wins. Wrapping the error in an object keeps a rejection
        // with undefined recognisable as a failure.
        firstFailure ??= { error };
        return undefined;
      }),
    ),
  );
  if (firstFailure !== undefined) throw firstFailure.error;
  // Reached when nothing failed, so no undefined put in by the catch above can be among the
  // results.
  return results as unknown as T;
}
const faqArticleLimit = 3;

/** The help search's language: "EN" for English, "AR" for any other language. */
export function faqLanguageFor(language: LanguageType): string {
  return language === LanguageType.english ? 'EN' : 'AR';
}

export class TradingRebateProgramHubCubit extends Cubit<TradingRebateProgramHubStates> {
  static readonly typeName: string = 'TradingRebateProgramHubCubit';

  constructor(
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
    private readonly getTradingRebateProgramInfoUseCase: GetTradingRebateProgramInfoUseCase,
    private readonly getTradingVolumeUseCase: GetTradingVolumeUseCase,
    private readonly getRedeemableCreditsUseCase: GetRedeemableCreditsUseCase,
    private readonly getFaqArticlesUseCase: GetFaqArticlesUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly isTradingRebateIntroShownUseCase: IsTradingRebateIntroShownUseCase,
  ) {
    super(TradingRebateProgramHubState.loading());
  }

  async init(): Promise<void> {
    try {
      this.emit(TradingRebateProgramHubState.loading());
      // The names on the left match the calls by position, so both lists must be reordered
      // together. The calls start without waiting for one another.
      const [language, credit, volume, programInfo] = await allFinished([
        this.getLanguageUseCase.call(),
        this.getRedeemableCreditsUseCase.call(),
        this.getTradingVolumeUseCase.call(),
        this.getTradingRebateProgramInfoUseCase.call(),
      ]);
      // The hub may have been closed while the reads were pending; the help search is then not
      // started.
      if (this.isClosed) return;
      // Must precede the content state, whose progress bar reads the tiers at index 1 to 3 without
      // checking that they exist.
      checkLadder(programInfo.tiers);
      const introShown = this.isTradingRebateIntroShownUseCase.call();
      // Runs after the other reads because it needs the language. It cannot fail the hub, since
      // faqArticles catches its own errors.
      const faqArticles = await this.faqArticles(language);
      // Checked again because the search was another wait during which the hub could close.
      if (this.isClosed) return;
      const content = TradingRebateProgramHubState.content({
        availableToRedeem: credit,
        currentVolume: volume,
        tiers: programInfo.tiers,
        faqArticles,
        termsAndConditionsUrl: programInfo.termsAndConditionsUrl,
        userTierInfo: computeTierInfo(programInfo.tiers, volume),
        showIntro: !introShown,
      });
      this.emit(content);
      // Withdraws the intro request at once, so a view that reads the state later does not open
      // the intro again. If the intro was already shown, this state equals the one before it.
      this.emit(content.copyWith({ showIntro: false }));
      // Not awaited, so init does not wait for the event to be sent.
      void this.sendAnalyticsEventUseCase.call('Main Trading Rebate Program Hub Page Viewed');
    } catch (error) {
      Logger.e(`[TradingRebateProgramHubCubit] -> init - ${String(error)}`, { ex: error });
      // A read can also fail after closing, and this branch has no isClosed check; it uses tryEmit
      // where the success path uses emit.
      this.tryEmit(TradingRebateProgramHubState.error(error, stackTraceOf(error)));
    }
  }

  /** A failed search leaves the help block out rather than failing the hub. */
  private async faqArticles(language: LanguageType): Promise<readonly FaqArticle[]> {
    try {
      const articles = await this.getFaqArticlesUseCase.call(faqLanguageFor(language), faqSearchText);
      // Four results become three; a shorter list is kept whole.
      return articles.slice(0, faqArticleLimit);
    } catch (error) {
      Logger.e(`[TradingRebateProgramHubCubit] -> init - ${String(error)}`, { ex: error, record: false });
      return [];
    }
  }

  async openFaqArticle(address: string): Promise<void> {
    // Taps are ignored while the hub is loading or has failed.
    if (this.state.kind !== 'content') return;
    // Awaited before analytics, so the click is not reported if the navigation call rejects.
    await this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, address);
    await this.sendAnalyticsEventUseCase.call('Trading Program - FAQ Clicked');
  }

  async openTermsAndConditions(address: string): Promise<void> {
    if (this.state.kind !== 'content') return;
    await this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, address);
    await this.sendAnalyticsEventUseCase.call('Trading Program - T&Cs Clicked');
  }

  /**
   * Unlike the two link methods, this one works in any state and does not wait for the send.
   */
  onHowItWorksOpened(): void {
    void this.sendAnalyticsEventUseCase.call('How it Works - Clicked');
  }

  goToPortfolio(): void {
    void this.sendNavigationEventUseCase.call(NavigationEventType.portfolio);
  }
}
