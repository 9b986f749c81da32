import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit, stackTraceOf } from '@orvela/state';
import type { Gift } from '../../domain/model/gift';
import type { GiftsWalletStockItem } from '../../domain/model/gifts-wallet';
import type { GetGiftsSummaryUseCase, IsGiftsIntroShownUseCase } from '../../domain/use_case/gifts-use-cases';
import type { GiftsNavigator } from '../../navigation/gifts-navigator';
import { ContentGiftsState, ErrorGiftsState, LoadingGiftsState, type GiftsState } from './gifts-state';

const tag = '[GiftsCubit]';
export const giftsHubViewedEvent = 'Main Gift Card Page Viewed';

/** The send-back gift: the parties swapped, a cash gift with no amount, message or stock. */
export function sendBackGiftOf(gift: Gift): Gift {
  return gift.copyWith({
    sender: gift.receiver,
    receiver: gift.sender,
    amount: 0,
    type: 'cash',
    message: null,
    stock: null,
  });
}

/** The received gift the route names: its id written in decimal equals the text exactly. */
export function receivedGiftNamed(gifts: readonly Gift[], giftId: string | undefined): Gift | undefined {
  if (giftId === undefined) return undefined;
  return gifts.find((gift) => String(gift.id) === giftId);
}

/** The gifts hub: loads the summary, opens what the route names or the intro, and reacts to the flows it opens. */
export class GiftsCubit extends Cubit<GiftsState> {
  static readonly typeName: string = 'GiftsCubit';

  constructor(
    /** The navigator's code loads once content shows, so the hub's first screen does not wait for it. */
    private readonly loadNavigator: () => Promise<GiftsNavigator>,
    private readonly getGiftsSummaryUseCase: GetGiftsSummaryUseCase,
    private readonly isGiftsIntroShownUseCase: IsGiftsIntroShownUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
  ) {
    super(new LoadingGiftsState());
  }

  async init(giftId?: string): Promise<void> {
    try {
      this.tryEmit(new LoadingGiftsState());
      const summary = await this.getGiftsSummaryUseCase.call();
      const introDue =
        !this.isGiftsIntroShownUseCase.call() &&
        summary.receivedGifts.length === 0 &&
        summary.sentGifts.length === 0;
      // A page closed while the server answered opens nothing.
      if (this.isClosed) return;
      this.emit(new ContentGiftsState(summary, false));
      await this.sendAnalyticsEventUseCase.call(giftsHubViewedEvent);
      if (this.isClosed) return;
      const named = receivedGiftNamed(summary.receivedGifts, giftId);
      if (named !== undefined) {
        await this.goToGiftDetails(named);
      } else if (introDue) {
        const navigator = await this.navigatorFor('init');
        if (navigator !== null && (await navigator.showIntro()) === true && !this.isClosed) {
          await this.goToCreateGift();
        }
      }
    } catch (error) {
      Logger.e(`${tag} -> init - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      this.tryEmit(new ErrorGiftsState(error, stackTraceOf(error)));
    }
  }

  /** Fetches the navigator's code ahead of the first tap; a failure here is asked again at the tap. */
  prepareNavigator(): void {
    this.loadNavigator().catch(() => undefined);
  }

  /**
   * The navigator, or null when its code could not load: that is logged, what is shown stays, and the next tap
   * asks for the code again.
   */
  private async navigatorFor(method: string): Promise<GiftsNavigator | null> {
    try {
      return await this.loadNavigator();
    } catch (error) {
      Logger.e(`${tag} -> ${method} - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      return null;
    }
  }

  /** Reloads while content is shown; a failure keeps what is shown. */
  async refreshSummary(): Promise<void> {
    const current = this.state;
    if (!(current instanceof ContentGiftsState)) return;
    const oldSummary = current.summary;
    this.tryEmit(new ContentGiftsState(oldSummary, false));
    try {
      const summary = await this.getGiftsSummaryUseCase.call();
      this.tryEmit(new ContentGiftsState(summary, summary.sentGifts.length > oldSummary.sentGifts.length));
    } catch (error) {
      Logger.e(`${tag} -> refreshSummary - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  async goToGiftDetails(gift: Gift): Promise<void> {
    const navigator = await this.navigatorFor('goToGiftDetails');
    if (navigator === null) return;
    const action = await navigator.goToGiftDetails(gift);
    if (action === undefined) return;
    switch (action.kind) {
      case 'sendBack':
        await navigator.goToCreateGift(sendBackGiftOf(action.gift));
        await this.refreshSummary();
        return;
      case 'sendAgain':
        if ((await navigator.goToCreateGift(action.gift)) !== undefined) await this.refreshSummary();
        return;
      case 'seeMyGifts':
        await this.refreshSummary();
        return;
    }
  }

  async goToCreateGift(): Promise<void> {
    const navigator = await this.navigatorFor('goToCreateGift');
    if (navigator !== null && (await navigator.goToCreateGift()) !== undefined) await this.refreshSummary();
  }

  /** Whatever the redemption ended with, the wallet it offered is read again. */
  async goToRedeemStock(item: GiftsWalletStockItem): Promise<void> {
    const navigator = await this.navigatorFor('goToRedeemStock');
    if (navigator === null) return;
    await navigator.goToRedeemStock(item);
    await this.refreshSummary();
  }

  async goToRedeemCash(): Promise<void> {
    const current = this.state;
    if (!(current instanceof ContentGiftsState)) return;
    const navigator = await this.navigatorFor('goToRedeemCash');
    if (navigator === null) return;
    await navigator.goToRedeemCash(current.summary.wallet.cash);
    await this.refreshSummary();
  }

  async goToStockDetails(symbol: string): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.stockDetail, symbol);
      Logger.d(`${tag} -> goToStockDetails => stockDetail, ${symbol}`);
    } catch (error) {
      logFailure(`${tag} -> goToStockDetails - `, error, ' ');
    }
  }

  async goBack(): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.popCurrent);
    } catch (error) {
      Logger.e(`${tag} -> goBack - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
    }
  }
}
