/*
 * Loads the ESG stocks of the selected tab and publishes them together with that tab. `tabType` is
 * the shared value: `switchTab` sets it before its request, and both loads read it again after
 * their answer to label the list. A failure in `init` leads to the error state, while a failed
 * switch is only logged.
 */
import { Logger } from '@orvela/app_logger';
import { TopEsgType, logFailure, type GetTopESGStockListUseCase } from '@orvela/domain';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import type { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { frozenList } from '../sections/section-state';
import { TopESGStocksState } from './top-esg-stocks-state';

const tag = '[TopESGStocksCubit]';

/** The best ESG stocks by total or social score; each answer is paired with the tab selected when it came. */
export class TopESGStocksCubit extends Cubit<TopESGStocksState> {
  static readonly typeName: string = 'TopESGStocksCubit';

  /**
   * Can run ahead of the tab in the state, which changes only with the next successful answer.
   */
  private tabType: TopEsgType = TopEsgType.total;

  constructor(
    private readonly getTopESGStockListUseCase: GetTopESGStockListUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly navigator: DiscoverNavigator,
  ) {
    super(TopESGStocksState.loading());
  }

  async init(): Promise<void> {
    try {
      const items = await this.getTopESGStockListUseCase.call(this.tabType);
      // A tab chosen while this first request was running is already in `tabType`, so the list is
      // labelled with that newer tab. Emitting inside the `try` means that a throw from `emit` is
      // logged as well.
      this.emit(TopESGStocksState.success({ tabType: this.tabType, items: frozenList(items) }));
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
      this.tryEmit(TopESGStocksState.error());
    }
  }

  async switchTab(type: TopEsgType): Promise<void> {
    this.tabType = type;
    try {
      const items = await this.getTopESGStockListUseCase.call(type);
      this.emit(TopESGStocksState.success({ tabType: this.tabType, items: frozenList(items) }));
    } catch (error) {
      // No state is emitted here. If a switch from total to social fails, the total list stays on
      // screen while `tabType` is already social.
      logFailure(`${tag} -> switchTab - `, error, ' ');
    }
  }

  async onListItemClick(symbol: string): Promise<void> {
    try {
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
