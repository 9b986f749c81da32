import { Logger } from '@orvela/app_logger';
import type { Stock } from '@orvela/domain';
import type { Translate } from '@orvela/localization';
import { Cubit, ProcessState, stackTraceOf } from '@orvela/state';
import type { TradingFees } from '@orvela/trading_fees';
import { orderFee, tradingRebateFee } from '../../domain/redeem-fees';
import type { RedeemParams } from '../../domain/redeem-params';
import type { RedeemGiftStockUseCase } from '../../domain/use-cases/redeem-gift-stock-use-case';
import type { RedeemReferralStockUseCase } from '../../domain/use-cases/redeem-referral-stock-use-case';
import type { RedeemTradingRebateUseCase } from '../../domain/use-cases/redeem-trading-rebate-use-case';
import type { RedeemNavigation } from '../redeem-navigation';
import { RedeemConfirmationState } from './redeem-confirmation-state';

const tag = '[RedeemConfirmationCubit]';

/** The order sheet: prices the order on the device and performs the redemption of the right kind, once. */
export class RedeemConfirmationCubit extends Cubit<RedeemConfirmationState> {
  static readonly typeName: string = 'RedeemConfirmationCubit';

  /** The redemption went through: the order is done and is never sent again. */
  private redeemed = false;
  private closeFailed = false;

  constructor(
    private readonly navigator: RedeemNavigation,
    private readonly redeemGiftStockUseCase: RedeemGiftStockUseCase,
    private readonly redeemReferralStockUseCase: RedeemReferralStockUseCase,
    private readonly redeemTradingRebateUseCase: RedeemTradingRebateUseCase,
  ) {
    super(RedeemConfirmationState.loading());
  }

  /** Whether the order has been redeemed, so Confirm stays off. */
  get isRedeemed(): boolean {
    return this.redeemed;
  }

  /**
   * Whether the sheet must stay until the flow closes it: a redemption runs (from the synchronous start of
   * `confirm`, inside the tap) or went through.
   */
  get isLocked(): boolean {
    const state = this.state;
    return this.redeemed || (state.kind === 'content' && ProcessState.isRunning(state.redeemProcessState));
  }

  init(amount: number, fees: TradingFees, params: RedeemParams, stock: Stock): void {
    const numberOfShares = amount / stock.lastPrice;
    const orderFees =
      params.kind === 'tradingRebate'
        ? tradingRebateFee(fees, stock, numberOfShares)
        : orderFee(fees, stock, numberOfShares);
    this.emit(
      RedeemConfirmationState.content({
        redeemParams: params,
        stock,
        amount,
        numberOfShares,
        orderFees,
        totalAmount: amount + orderFees,
        fees,
        redeemProcessState: ProcessState.idle(),
      }),
    );
  }

  /**
   * Sends the redemption. Ignored while one runs, once one succeeded, and for an order that cannot be priced:
   * a money request goes out once per tap that can mean it.
   */
  async confirm(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'content' || !start.isPriced || this.redeemed) return;
    if (ProcessState.isRunning(start.redeemProcessState)) return;
    try {
      this.emit(start.copyWith({ redeemProcessState: ProcessState.running() }));
      const symbol = start.stock.symbol;
      const params = start.redeemParams;
      // The amount chosen is sent, never the total with the fee.
      await params.map({
        gift: (gift) => this.redeemGiftStockUseCase.call(start.amount, gift.isCash, symbol),
        referral: () => this.redeemReferralStockUseCase.call(start.amount, symbol),
        tradingRebate: () => this.redeemTradingRebateUseCase.call(start.amount, symbol),
      });
    } catch (error) {
      Logger.e(`${tag} -> confirm - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      this.tryEmit(start.copyWith({ redeemProcessState: ProcessState.failed(error, stackTraceOf(error)) }));
      return;
    }
    this.redeemed = true;
    try {
      // The spinner stays while the sheet closes: the order is done.
      this.navigator.closeRedeemConfirmation();
    } catch (error) {
      // The sheet then closes itself with the success (see `closesItself`), so the flow still goes on.
      Logger.e(`${tag} -> confirm - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      this.closeFailed = true;
      this.tryEmit(start.copyWith({ redeemProcessState: ProcessState.idle() }));
    }
  }

  /** The order went through but the flow could not close the sheet: the sheet closes itself with the success. */
  get closesItself(): boolean {
    return this.closeFailed;
  }

  /** Opens the fee explanation above the sheet. */
  openTradingFees(translate: Translate): Promise<void> {
    return this.navigator.showTradingFees(translate);
  }
}
