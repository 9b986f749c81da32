import { ApiGeneralError } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import type { GetBalanceDataUseCase } from '@orvela/domain';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit, ProcessState, stackTraceOf } from '@orvela/state';
import type { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import {
  CreateGiftResult,
  LargeAmountGiftRequested,
  type CreateGiftSuccessPostAction,
} from '../../navigation/gifts-route-params';
import type { Gift } from '../../domain/model/gift';
import type { GiftCategory } from '../../domain/model/gift-category';
import type { GiftType } from '../../domain/model/gift-enums';
import { GiftStock } from '../../domain/model/gift-stock';
import {
  GiftsMonthlyLimitReachedException,
  UserAlreadyGivenMonthlyGiftException,
} from '../../domain/model/gifting-exceptions';
import { checkGiftAmount } from '../../domain/rules/gift-amount';
import { giftEmailAddress } from '../../domain/rules/gift-email';
import type {
  GetGiftCategoriesDataUseCase,
  GetGiftingConfigUseCase,
  ValidateGiftUseCase,
} from '../../domain/use_case/gifts-use-cases';
import type { CreateGiftNavigation } from './create-gift-navigation';
import { ContentCreateGiftState, CreateGiftState } from './create-gift-state';

const tag = '[CreateGiftCubit]';
const giftTypes: readonly GiftType[] = ['cash', 'stock'];

function logError(operation: string, error: unknown): void {
  Logger.e(`${tag} -> ${operation} - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
}

/** The create-gift form: loads its limits and balance, applies the amount rule, checks the gift with the server. */
export class CreateGiftCubit extends Cubit<CreateGiftState> {
  static readonly typeName: string = 'CreateGiftCubit';

  /** A submit runs: from the tap until its confirmation, and what follows it, is over. */
  private submitting = false;

  constructor(
    private readonly navigator: CreateGiftNavigation,
    private readonly getGiftCategoriesDataUseCase: GetGiftCategoriesDataUseCase,
    private readonly getGiftingConfigUseCase: GetGiftingConfigUseCase,
    private readonly getBalanceDataUseCase: GetBalanceDataUseCase,
    private readonly validateGiftUseCase: ValidateGiftUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
    private readonly getTermsAndConditionsUseCase: GetTermsAndConditionsUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
  ) {
    super(CreateGiftState.loading());
  }

  private get content(): ContentCreateGiftState | undefined {
    return this.state instanceof ContentCreateGiftState ? this.state : undefined;
  }

  /** Applies `change` to the form as it is now, if it is shown. */
  private update(change: (content: ContentCreateGiftState) => ContentCreateGiftState): void {
    const content = this.content;
    if (content !== undefined) this.tryEmit(change(content));
  }

  async init(initialGift?: Gift): Promise<void> {
    try {
      this.emit(CreateGiftState.loading());
      const [config, categories, balance] = await Promise.all([
        this.getGiftingConfigUseCase.call(),
        this.getGiftCategoriesDataUseCase.call().catch((): readonly GiftCategory[] => []),
        this.getBalanceDataUseCase.call(),
      ]);
      let termsAndConditionsUrl = '';
      try {
        termsAndConditionsUrl = await this.getTermsAndConditionsUseCase.call();
      } catch (error) {
        logError('get terms and conditions', error);
      }
      const selectedCategory = categories[0];
      if (selectedCategory === undefined) throw new Error('No gift categories');
      this.emit(
        CreateGiftState.content({
          config,
          categories,
          selectedCategory,
          giftTypes,
          selectedGiftType: initialGift?.type ?? 'cash',
          availableAmount: balance.availableForTrade,
          predefinedAmounts: config.suggestedAmounts,
          selectedAmount: initialGift?.amount,
          amountValid: initialGift !== undefined && initialGift.amount > 0,
          maxAmountReached: false,
          email: initialGift?.receiver.email,
          emailValid: initialGift !== undefined,
          message: initialGift?.message,
          selectedStock: initialGift?.stock,
          hasChanges: false,
          validateProcessState: ProcessState.idle(),
          termsAndConditionsUrl,
        }),
      );
      void this.sendAnalyticsEventUseCase.call('Gifting - Create Card Started');
    } catch (error) {
      logError('init', error);
      this.tryEmit(CreateGiftState.error(error, stackTraceOf(error)));
    }
  }

  selectAmount(amount: number | undefined): void {
    this.update((content) =>
      content.copyWith({
        selectedAmount: amount ?? null,
        ...checkGiftAmount(amount, content.config, content.availableAmount),
        hasChanges: true,
      }),
    );
  }

  selectGiftType(type: GiftType): void {
    this.update((content) =>
      content.copyWith({ selectedGiftType: type, selectedStock: null, hasChanges: true }),
    );
  }

  async selectStock(): Promise<void> {
    if (this.content === undefined) return;
    const stock = await this.navigator.goToCreateGiftStockSelection();
    if (stock === undefined) return;
    const selectedStock = new GiftStock({
      name: stock.name,
      symbol: stock.symbol,
      imageUrl: stock.styleImageUrl,
      currentPrice: stock.lastPrice,
    });
    this.update((content) => content.copyWith({ selectedStock }));
  }

  async selectMessage(): Promise<void> {
    const start = this.content;
    if (start === undefined) return;
    const message = await this.navigator.goToCreateGiftMessage(start.message);
    // An editor closed without Done keeps the message the form had.
    if (message === undefined) return;
    this.update((content) => content.copyWith({ message, hasChanges: true }));
  }

  selectEmail(email: string): void {
    this.update((content) => content.copyWith({ email, hasChanges: true }));
  }

  setEmailValid(emailValid: boolean): void {
    this.update((content) => content.copyWith({ emailValid }));
  }

  selectCategory(selectedCategory: GiftCategory): void {
    this.update((content) => content.copyWith({ selectedCategory }));
  }

  /**
   * Checks the gift with the server, then opens the confirmation. One submit at a time: a tap is ignored from the
   * first one until its sheet or page is on screen (their code loads on demand after the answer), and while the
   * confirmation and the success page that follow it are open.
   */
  async validateGift(): Promise<void> {
    const start = this.content;
    if (start === undefined || this.submitting) return;
    this.submitting = true;
    this.emit(start.copyWith({ validateProcessState: ProcessState.running() }));
    try {
      await this.validateGiftUseCase.call({
        amount: start.selectedAmount,
        categoryId: start.selectedCategory.id,
        destination: giftEmailAddress(start.email ?? ''),
        message: start.message,
        stockSymbol: start.selectedStock?.symbol,
        type: start.selectedGiftType,
      });
    } catch (error) {
      logError('validateGift', error);
      if (this.isClosed) return;
      // Edits made during the check are kept.
      this.update((content) =>
        content.copyWith({ validateProcessState: ProcessState.failed(error, stackTraceOf(error)) }),
      );
      try {
        await this.showRefusal(error);
      } finally {
        this.submitting = false;
      }
      return;
    }
    try {
      // The confirmation sums up what the server checked, not later edits.
      await this.showConfirmation(start.copyWith({ validateProcessState: ProcessState.idle() }));
    } catch (error) {
      logError('showConfirmation', error);
    } finally {
      this.submitting = false;
      this.setValidating(false);
    }
  }

  private setValidating(running: boolean): void {
    this.update((content) =>
      ProcessState.isRunning(content.validateProcessState) === running
        ? content
        : content.copyWith({ validateProcessState: running ? ProcessState.running() : ProcessState.idle() }),
    );
  }

  private showRefusal(error: unknown): Promise<void> {
    if (error instanceof GiftsMonthlyLimitReachedException)
      return this.navigator.showGiftsMonthlyLimitReached();
    if (error instanceof UserAlreadyGivenMonthlyGiftException) {
      return this.navigator.showUserMonthlyGiftAlreadyGiven();
    }
    if (error instanceof ApiGeneralError && error.message.length > 0) {
      return this.navigator.showGenericError(error.message);
    }
    return Promise.resolve();
  }

  /** The form shows its check as running until the sheet is up, and again while the success page opens. */
  private async showConfirmation(content: ContentCreateGiftState): Promise<void> {
    const result = await this.navigator.showCreateGiftConfirmation(content, () => this.setValidating(false));
    if (result instanceof LargeAmountGiftRequested) {
      this.navigator.closeCreateGift();
      return;
    }
    if (result === undefined) return;
    this.setValidating(true);
    let postAction: CreateGiftSuccessPostAction | undefined;
    try {
      postAction = await this.navigator.goToCreateGiftSuccess(result, content.config.giftTimeToExpireInDays);
    } catch (error) {
      // The gift exists: without its success page the flow still ends, on the hub with the gift.
      logError('goToCreateGiftSuccess', error);
      postAction = 'seeGifts';
    }
    if (postAction !== undefined) {
      this.navigator.closeCreateGift(new CreateGiftResult(result, postAction));
    }
  }

  openTermsAndConditions(): Promise<void> {
    const content = this.content;
    if (content === undefined) return Promise.resolve();
    return this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, content.termsAndConditionsUrl);
  }

  /**
   * Leaves the form, asking first when it has changes. Not while a submit runs: a back between the confirmation
   * closing with the created gift and the success page taking over would leave the gift without its success page,
   * and one during the check would leave its confirmation to open over whatever is beneath.
   */
  async goBack(): Promise<void> {
    if (this.submitting) return;
    if (this.content?.hasChanges === true) {
      const leave = await this.navigator.showCreateGiftDiscardConfirmation();
      if (leave !== true) return;
    }
    this.navigator.closeCreateGift();
  }
}
