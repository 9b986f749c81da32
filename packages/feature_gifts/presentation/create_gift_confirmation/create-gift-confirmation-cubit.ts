import { Logger } from '@orvela/app_logger';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit, ProcessState, stackTraceOf } from '@orvela/state';
import { LargeAmountGiftRequested } from '../../navigation/gifts-route-params';
import { giftEmailAddress } from '../../domain/rules/gift-email';
import { expirationWarningText } from '../../domain/rules/gift-expiration-warning';
import type {
  CreateGiftUseCase,
  GetExpirationWarningUseCase,
  RequestOverLimitGiftUseCase,
} from '../../domain/use_case/gifts-use-cases';
import type { CreateGiftConfirmationNavigation } from './create-gift-confirmation-navigation';
import {
  CreateGiftConfirmationState,
  SummaryCreateGiftConfirmationState,
  type CreateGiftConfirmationInputs,
} from './create-gift-confirmation-state';

const tag = '[CreateGiftConfirmationCubit]';

/** The confirmation sheet: sums the gift up, then creates it or sends the large-gift request, once. */
export class CreateGiftConfirmationCubit extends Cubit<CreateGiftConfirmationState> {
  static readonly typeName: string = 'CreateGiftConfirmationCubit';

  /** The gift or the request went through: it is never sent again from this sheet. */
  private sent = false;

  constructor(
    private readonly navigator: CreateGiftConfirmationNavigation,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly getExpirationWarningUseCase: GetExpirationWarningUseCase,
    private readonly createGiftUseCase: CreateGiftUseCase,
    private readonly requestOverLimitGiftUseCase: RequestOverLimitGiftUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
  ) {
    super(CreateGiftConfirmationState.loading());
  }

  /** Whether Confirm can do anything: not while sending, never after a success. */
  get canConfirm(): boolean {
    const state = this.state;
    return state.kind === 'summary' && !this.sent && !ProcessState.isRunning(state.createProcessState);
  }

  /**
   * Builds the summary. `defaultWarning` (with "{}" for the days) stands in when the remote warning or the
   * language cannot be read, so the sheet never stays loading.
   */
  async init(inputs: CreateGiftConfirmationInputs, defaultWarning: string): Promise<void> {
    let template = defaultWarning;
    try {
      const language = await this.getLanguageUseCase.call();
      const warning = await this.getExpirationWarningUseCase.call();
      template = warning.localized(language.code);
    } catch (error) {
      Logger.e(`${tag} -> init - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
    }
    this.tryEmit(
      CreateGiftConfirmationState.summary({
        ...inputs,
        email: giftEmailAddress(inputs.email),
        expirationWarning: expirationWarningText(template, inputs.config.giftTimeToExpireInDays),
        createProcessState: ProcessState.idle(),
      }),
    );
  }

  /** Creates the gift, or for a large amount sends its request; ignored while one runs and after a success. */
  async confirm(): Promise<void> {
    const start = this.state;
    if (!(start instanceof SummaryCreateGiftConfirmationState) || !this.canConfirm) return;
    this.emit(start.copyWith({ createProcessState: ProcessState.running() }));
    const request = {
      amount: start.amount,
      categoryId: start.category.id,
      destination: start.email,
      message: start.message,
      stockSymbol: start.stock?.symbol,
      type: start.giftType,
    };
    try {
      // A holder closed meanwhile went with its sheet: the form is not told, and nothing else is closed.
      if (start.largeAmount) {
        await this.requestOverLimitGiftUseCase.call(request);
        this.sent = true;
        if (this.isClosed) return;
        this.emit(start.copyWith({ createProcessState: ProcessState.idle() }));
        await this.navigator.showLargeAmountGiftRequested();
        if (!this.isClosed) this.navigator.closeCreateGiftConfirmation(new LargeAmountGiftRequested());
      } else {
        const gift = await this.createGiftUseCase.call(request);
        this.sent = true;
        if (this.isClosed) return;
        this.emit(start.copyWith({ createProcessState: ProcessState.idle() }));
        this.navigator.closeCreateGiftConfirmation(gift);
      }
    } catch (error) {
      Logger.e(`${tag} -> confirm - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      this.tryEmit(start.copyWith({ createProcessState: ProcessState.failed(error, stackTraceOf(error)) }));
    }
  }

  openTermsAndConditions(): Promise<void> {
    const state = this.state;
    if (!(state instanceof SummaryCreateGiftConfirmationState)) return Promise.resolve();
    return this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, state.termsAndConditionsUrl);
  }
}
