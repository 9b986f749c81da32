import { Logger } from '@orvela/app_logger';
import { logFailure, type GetStockBySymbolUseCase } from '@orvela/domain';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import { Cubit, ProcessState, stackTraceOf } from '@orvela/state';
import type { GetTradingFeesUseCase } from '@orvela/trading_fees';
import { exceedsMaximum, isRedeemableAmount, remainingAmount } from '../../domain/redeem-amount';
import { RedeemMoreResult } from '../../domain/redeem-more-result';
import type { RedeemParams } from '../../domain/redeem-params';
import { RedeemPostAction, type RedeemPostAction as PostAction } from '../../domain/redeem-post-action';
import { RedeemPostActionType } from '../../domain/redeem-post-action-type';
import type { RedeemNavigation } from '../redeem-navigation';
import { RedeemState, type ContentRedeemState } from './redeem-state';

const tag = '[RedeemCubit]';

/** The success page's buttons: each redeem-more is offered again carrying what is left of the balance. */
export function preparePostActions(params: RedeemParams, redeemed: number): PostAction[] {
  return params.postActions.map((action) =>
    action.kind === 'redeemMore'
      ? RedeemPostAction.redeemMore(
          RedeemPostActionType.primary,
          new RedeemMoreResult(remainingAmount(params.maxAmount, redeemed)),
        )
      : action,
  );
}

/** Drives one redemption: the stock, the amount, the order sheet, the success page and the caller's result. */
export class RedeemCubit extends Cubit<RedeemState> {
  static readonly typeName: string = 'RedeemCubit';

  /** A Confirm is being handled: a second one is ignored until it ends. */
  private confirming = false;
  /** The redemption went through: the flow only goes forward from here. */
  private redeemed = false;
  /** The page was left: an order sheet not open yet never opens. */
  private left = false;

  constructor(
    private readonly navigator: RedeemNavigation,
    private readonly getStockBySymbolUseCase: GetStockBySymbolUseCase,
    private readonly getTradingFeesUseCase: GetTradingFeesUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
  ) {
    super(RedeemState.loading());
  }

  async init(params: RedeemParams): Promise<void> {
    try {
      this.emit(RedeemState.loading());
      const stock = await this.getStockBySymbolUseCase.call(params.stockSymbol);
      this.tryEmit(
        RedeemState.content({
          params,
          stock,
          selectedAmount: 0,
          amountValid: false,
          maxAmountExceeded: false,
          feesProcessState: ProcessState.idle(),
        }),
      );
    } catch (error) {
      Logger.e(`${tag} -> init - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      const failure = new Error('Exception');
      this.tryEmit(RedeemState.error(failure, failure.stack));
    }
  }

  onAmountChanged(amount: number): void {
    const state = this.state;
    if (state.kind !== 'content') return;
    this.emit(
      state.copyWith({
        selectedAmount: amount,
        amountValid: isRedeemableAmount(amount, state.params.maxAmount),
        maxAmountExceeded: exceedsMaximum(amount, state.params.maxAmount),
      }),
    );
  }

  /**
   * Fetches the fees and opens the order sheet. The Confirm shows as running until the sheet (loaded on demand)
   * is up; once the order went through it never runs again, even when its success page cannot be shown.
   */
  async confirm(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'content' || !start.amountValid || this.confirming || this.redeemed) return;
    this.confirming = true;
    const emitProcess = (feesProcessState: ProcessState) =>
      this.tryEmit(start.copyWith({ feesProcessState }));
    try {
      emitProcess(ProcessState.running());
      // The schedule may have changed since the last look: it is fetched for every order.
      const fees = await this.getTradingFeesUseCase.call();
      // A page left while the fees loaded stays in its pop transition for a moment, still open.
      if (this.isClosed || this.left) return;
      const redeemed = await this.navigator.showRedeemConfirmation(
        start.selectedAmount,
        fees,
        start.params,
        start.stock,
        () => emitProcess(ProcessState.idle()),
      );
      if (redeemed !== true) {
        emitProcess(ProcessState.idle());
        return;
      }
      this.redeemed = true;
      emitProcess(ProcessState.running());
      await this.finish(start);
    } catch (error) {
      Logger.e(`${tag} -> confirm - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      // After the order, the page only waits to be left: its Confirm never looks usable again.
      emitProcess(this.redeemed ? ProcessState.running() : ProcessState.failed(error, stackTraceOf(error)));
    } finally {
      this.confirming = false;
    }
  }

  /**
   * Leaves the page, handing the caller nothing. A back while the fees load ends the order there, so that its sheet
   * does not open over whatever lies beneath.
   */
  goBack(): void {
    this.left = true;
    this.navigator.closeRedeem();
  }

  async goToStockDetails(symbol: string): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.stockDetail, symbol);
      Logger.d(`${tag} -> goToStockDetails => stockDetail, ${symbol}`);
    } catch (error) {
      logFailure(`${tag} -> goToStockDetails - `, error, ' ');
    }
  }

  /**
   * After the redemption: the success page, then back to the caller with the action tapped there. A success page
   * that cannot be shown still ends the flow: the caller gets no action (and reloads what it shows).
   */
  private async finish(start: ContentRedeemState): Promise<void> {
    const actions = preparePostActions(start.params, start.selectedAmount);
    let action: PostAction | undefined;
    try {
      action = await this.navigator.goToRedeemSuccess(start.selectedAmount, actions, start.stock);
    } catch (error) {
      Logger.e(`${tag} -> finish - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
    }
    this.navigator.closeRedeemSuccess(action);
  }
}
