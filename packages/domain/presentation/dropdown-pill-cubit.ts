import { Logger } from '@orvela/app_logger';
import type { GetUserUuidUseCase } from '@orvela/auth';
import type { GetNotificationCountUseCase } from '../domain/digest/get-notification-count-use-case';
import { BehaviorEventType, type SendBehaviorEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import { DropdownPillState } from './dropdown-pill-state';
import { logFailure } from './log-failure';

/** Where the pill opens the digest from: the router its page lives in. */
export interface DropdownPillContext {
  /** Resolves when the pushed page is popped. */
  push(location: string): Promise<unknown>;
}

export const dailyDigestLocation = '/dailyDigest';

/** The unread-digest badge of the pill. */
export class DropdownPillCubit extends Cubit<DropdownPillState> {
  static readonly typeName: string = 'DropdownPillCubit';

  constructor(
    private readonly sendBehaviorEventUseCase: SendBehaviorEventUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly getNotificationCountUseCase: GetNotificationCountUseCase,
    private readonly getUserUuidUseCase: GetUserUuidUseCase,
  ) {
    super(DropdownPillState.initial);
  }

  async init(): Promise<void> {
    try {
      await this.loadCount();
    } catch (error) {
      logFailure('[DropdownPillCubit] -> init - ', error, ' ');
    }
  }

  async refresh(): Promise<void> {
    Logger.d('[DropdownPillCubit] -> refresh');
    try {
      await this.loadCount();
    } catch (error) {
      logFailure('[DropdownPillCubit] -> refresh - ', error, ' ');
    }
  }

  /** Opens the digest and, once it is closed, clears the badge and gives the host its bottom bar back. */
  async onPillClick(context: DropdownPillContext): Promise<void> {
    try {
      await context.push(dailyDigestLocation);
      if (this.isClosed) return;
      this.emit(DropdownPillState.initial);
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.hideBottomNavigation);
      Logger.d('[DropdownPillCubit] -> onPillClick => hideBottomNavigation');
    } catch (error) {
      logFailure('[DropdownPillCubit] -> onPillClick - ', error, ' ');
    }
  }

  private async loadCount(): Promise<void> {
    const uuid = await this.getUserUuidUseCase.call();
    const language = await this.getLanguageUseCase.call();
    const text = await this.getNotificationCountUseCase.call(uuid, language.code);
    if (this.isClosed) return;
    this.emit(new DropdownPillState({ notificationCount: text }));
  }
}
