import type { Stock } from '@orvela/domain';
import { FeatureNavigator, type AppRouter } from '@orvela/navigation';
import type { RedeemPostAction } from '@orvela/redeem_stock';
import type { Gift } from '../domain/model/gift';
import type { GiftsWalletCashItem, GiftsWalletStockItem } from '../domain/model/gifts-wallet';
import type { ContentCreateGiftState } from '../presentation/create_gift/create-gift-state';
import {
  claimGiftSuccessPath,
  createGiftMessagePath,
  createGiftPath,
  createGiftSuccessPath,
  giftDetailsPath,
} from './gifts-paths';
import {
  ClaimGiftSuccessParams,
  CreateGiftParams,
  CreateGiftSuccessParams,
  GiftDetailsParams,
  type ClaimGiftSuccessPostAction,
  type CreateGiftResult,
  type CreateGiftSuccessPostAction,
  type GiftDetailsPostAction,
  type LargeAmountGiftRequested,
} from './gifts-route-params';

// Only gifting's state holders call the navigator, so the family's classes are in by the time these load. The
// create form's sheets, the redemption and the confirmation sheet load when first opened.
const loaders = () => import('./gifts-flow-loaders');
const createGiftViews = () => loaders().then((flows) => flows.createGiftViews());
const giftsRedeem = () => loaders().then((flows) => flows.giftsRedeem());
const confirmationViews = () => loaders().then((flows) => flows.confirmationViews());

/** Closes the open confirmation sheet with its result. */
type ConfirmationCloser = (result: Gift | LargeAmountGiftRequested) => void;

/** Opens the intro sheet; resolves true when its action was pressed. */
export type GiftsIntroOpener = () => Promise<boolean | undefined>;

/** How every gifting state holder moves between screens; it catches nothing. */
export class GiftsNavigator extends FeatureNavigator {
  static override readonly typeName: string = 'GiftsNavigator';

  /** The confirmation sheet on screen, if any. */
  private closeConfirmation: ConfirmationCloser | undefined;

  constructor(
    appRouter: AppRouter,
    /** The shell's stocks picker, which returns the set of the chosen stock. */
    private readonly stocksPickerPath: string,
    /** Opens the intro sheet; given by the registrations, since the sheet is one of the lazily loaded views. */
    private readonly openIntro: GiftsIntroOpener,
  ) {
    super(appRouter);
  }

  /** The create loop: the newest gift first; "create new" opens an empty form again. */
  async goToCreateGift(
    initialGift?: Gift,
    previouslyCreatedGifts?: readonly Gift[],
  ): Promise<readonly Gift[] | undefined> {
    const result = await this.appRouter.push<CreateGiftResult>(
      createGiftPath,
      new CreateGiftParams(initialGift),
    );
    if (result === undefined) return previouslyCreatedGifts;
    const gifts = [result.gift, ...(previouslyCreatedGifts ?? [])];
    if (result.action === 'createNew') return this.goToCreateGift(undefined, gifts);
    return gifts;
  }

  closeCreateGift(result?: CreateGiftResult): void {
    this.appRouter.pop(result);
  }

  /** The first stock of the picker's set, or nothing when it was left. */
  async goToCreateGiftStockSelection(): Promise<Stock | undefined> {
    const chosen = await this.appRouter.push<ReadonlySet<Stock>>(this.stocksPickerPath);
    return chosen?.values().next().value;
  }

  goToCreateGiftMessage(message?: string): Promise<string | undefined> {
    return this.appRouter.push<string>(createGiftMessagePath, message);
  }

  closeCreateGiftMessage(message: string): void {
    this.appRouter.pop(message);
  }

  /**
   * Opens the confirmation sheet for the form as it stands: the created gift, the large-gift marker after a
   * request, or nothing when the sheet was dismissed.
   */
  async showCreateGiftConfirmation(
    content: ContentCreateGiftState,
    onShown?: () => void,
  ): Promise<Gift | LargeAmountGiftRequested | undefined> {
    const views = await confirmationViews();
    return views.showCreateGiftConfirmationDialog({
      inputs: views.createGiftConfirmationInputs(content),
      onOpen: (close) => {
        this.closeConfirmation = close;
        onShown?.();
        return () => {
          if (this.closeConfirmation === close) this.closeConfirmation = undefined;
        };
      },
    });
  }

  /** Closes the confirmation sheet with its result; there is nothing to close once it has gone. */
  closeCreateGiftConfirmation(result: Gift | LargeAmountGiftRequested): void {
    this.closeConfirmation?.(result);
  }

  /** The notice after a large-gift request; completes when it is closed. */
  async showLargeAmountGiftRequested(): Promise<void> {
    const views = await confirmationViews();
    await views.showLargeAmountGiftRequestedDialog();
  }

  goToCreateGiftSuccess(gift: Gift, daysToExpire: number): Promise<CreateGiftSuccessPostAction | undefined> {
    return this.appRouter.push(createGiftSuccessPath, new CreateGiftSuccessParams(gift, daysToExpire));
  }

  closeCreateGiftSuccess(action: CreateGiftSuccessPostAction): void {
    this.appRouter.pop(action);
  }

  goToGiftDetails(gift: Gift): Promise<GiftDetailsPostAction | undefined> {
    return this.appRouter.push(giftDetailsPath, new GiftDetailsParams(gift));
  }

  closeGiftDetails(action: GiftDetailsPostAction): void {
    this.appRouter.pop(action);
  }

  goToClaimGift(gift: Gift): Promise<ClaimGiftSuccessPostAction | undefined> {
    return this.appRouter.push(claimGiftSuccessPath, new ClaimGiftSuccessParams(gift));
  }

  closeClaimGift(action: ClaimGiftSuccessPostAction): void {
    this.appRouter.pop(action);
  }

  // The create form's sheets load with the form's views, never with the navigator.

  /** The monthly limit of gifts is reached; completes when its sheet is closed. */
  async showGiftsMonthlyLimitReached(): Promise<void> {
    const views = await createGiftViews();
    await views.showGiftsMonthlyLimitReachedDialog();
  }

  /** The recipient already had a gift this month; completes when its sheet is closed. */
  async showUserMonthlyGiftAlreadyGiven(): Promise<void> {
    const views = await createGiftViews();
    await views.showUserMonthlyGiftAlreadyGivenDialog();
  }

  /** The server's refusal text as it came (not a translation key); completes when its sheet is closed. */
  async showGenericError(message: string): Promise<void> {
    const views = await createGiftViews();
    await views.showGenericErrorDialog(message);
  }

  /** The leave sheet: true to leave and lose the changes, false to stay, nothing when dismissed. */
  async showCreateGiftDiscardConfirmation(): Promise<boolean | undefined> {
    const views = await createGiftViews();
    return views.showCreateGiftDiscardConfirmationDialog();
  }

  showIntro(): Promise<boolean | undefined> {
    return this.openIntro();
  }

  /** Redeems a wallet stock; "redeem more" opens the redemption again for the same stock while $1 is left. */
  async goToRedeemStock(item: GiftsWalletStockItem): Promise<RedeemPostAction | undefined> {
    const redeem = await giftsRedeem();
    const action = await redeem.pushGiftRedeem(this.appRouter, item.stock.symbol, item.totalAmount, false);
    const remaining = redeem.remainderOf(action);
    if (remaining === undefined) return action;
    return this.goToRedeemStock(item.copyWith({ totalAmount: remaining }));
  }

  /** Redeems the wallet's cash into a picked stock; "redeem more" asks for a stock again while $1 is left. */
  async goToRedeemCash(cash: GiftsWalletCashItem): Promise<RedeemPostAction | undefined> {
    const stock = await this.goToCreateGiftStockSelection();
    if (stock === undefined) return undefined;
    const redeem = await giftsRedeem();
    const action = await redeem.pushGiftRedeem(this.appRouter, stock.symbol, cash.totalAmount, true);
    const remaining = redeem.remainderOf(action);
    if (remaining === undefined) return action;
    return this.goToRedeemCash(cash.copyWith({ totalAmount: remaining }));
  }
}
