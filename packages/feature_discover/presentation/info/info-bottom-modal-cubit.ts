import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import { BehaviorEventType, type SendBehaviorEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import { InfoBottomModalState } from './info-bottom-modal-state';

const tag = '[InfoBottomModalCubit]';

/** Hides the host's bottom bar while the information sheet is up and shows it again when it goes. */
export class InfoBottomModalCubit extends Cubit<InfoBottomModalState> {
  static readonly typeName: string = 'InfoBottomModalCubit';

  constructor(
    private readonly sendBehaviorEventUseCase: SendBehaviorEventUseCase,
    private readonly navigator: DiscoverNavigator,
  ) {
    super(InfoBottomModalState.loading());
  }

  async init(): Promise<void> {
    try {
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.hideBottomNavigation);
      this.emit(InfoBottomModalState.success('Description'));
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ', ');
      this.tryEmit(InfoBottomModalState.error());
    }
  }

  async closeModal(): Promise<void> {
    try {
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.showBottomNavigation);
      this.navigator.pop();
      Logger.d(`${tag} -> closeModal => showBottomNavigation`);
    } catch (error) {
      logFailure(`${tag} -> closeModal - `, error, ', ');
    }
  }

  /** Runs however the sheet went away; its route is already gone, so it navigates nowhere. */
  override async close(): Promise<void> {
    try {
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.showBottomNavigation);
    } catch (error) {
      logFailure(`${tag} -> closeModal - `, error, ', ');
    }
    await super.close();
  }
}
