/*
 * Holds the state of the on-repeat section: one load on init that ends in success or error, a tap
 * that opens a stock's detail, and the info dialog. It follows no sign-in changes, so after init
 * nothing here replaces the list. Failures of the load and of the tap are logged and go no
 * further.
 */
import { Logger } from '@orvela/app_logger';
import { logFailure, type GetOnRepeatListUseCase } from '@orvela/domain';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import type { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { frozenList } from '../sections/section-state';
import { OnRepeatState } from './on-repeat-state';

const tag = '[OnRepeatCubit]';

/** The equities users invest in again and again; loaded once per section. */
export class OnRepeatCubit extends Cubit<OnRepeatState> {
  static readonly typeName: string = 'OnRepeatCubit';

  constructor(
    private readonly getOnRepeatListUseCase: GetOnRepeatListUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly navigator: DiscoverNavigator,
  ) {
    super(OnRepeatState.loading());
  }

  async init(): Promise<void> {
    try {
      const items = await this.getOnRepeatListUseCase.call();
      // The state gets a frozen list, so what the view reads cannot be altered in place.
      this.emit(OnRepeatState.success({ items: frozenList(items) }));
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
      // The view draws its placeholder cards for this state just as it does while loading.
      this.tryEmit(OnRepeatState.error());
    }
  }

  async onListItemClick(symbol: string): Promise<void> {
    try {
      // The debug line follows the await, so it is written only once the navigation call has
      // succeeded. A rejection is logged below, and the view can ignore the promise.
      await this.sendNavigationEventUseCase.call(NavigationEventType.stockDetail, symbol);
      Logger.d(`${tag} -> onListItemClick => stockDetail, ${symbol}`);
    } catch (error) {
      logFailure(`${tag} -> onListItemClick - `, error, ' ');
    }
  }

  onInfoTapped(params: InfoBottomModalParams): Promise<unknown> {
    return this.navigator.goToBottomDialog(params);
  }
}
