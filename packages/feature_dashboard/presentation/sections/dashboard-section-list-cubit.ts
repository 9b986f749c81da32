import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import type { SendAnalyticsEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import { DashboardNavigation } from '../../domain/dashboard-navigation';
import type { DashboardSection } from '../../domain/dashboard-section';
import type { GetSectionListUseCase } from '../../domain/get-section-list-use-case';
import type { PushDeeplinkUseCase } from '../../domain/push-deeplink-use-case';
import { DashboardSectionListState } from './dashboard-section-list-state';

const tag = '[DashboardSectionListCubit]';

/** The server's sections for one language, and the hand-off of a tapped button to the host. */
export class DashboardSectionListCubit extends Cubit<DashboardSectionListState> {
  static readonly typeName: string = 'DashboardSectionListCubit';

  private sectionList: readonly DashboardSection[] = [];

  constructor(
    private readonly getSectionListUseCase: GetSectionListUseCase,
    private readonly pushDeeplinkUseCase: PushDeeplinkUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
  ) {
    super(DashboardSectionListState.loading());
  }

  async init(language: string): Promise<void> {
    try {
      const list = await this.getSectionListUseCase.call(language);
      this.sectionList = list;
      // A result that comes after the view has gone fails here and is logged as an init failure.
      this.emit(DashboardSectionListState.success(list));
    } catch (error) {
      logFailure(`${tag} -> init -`, error, ' ');
      this.tryEmit(DashboardSectionListState.error());
    }
  }

  /** The sections of the last load. */
  get sections(): readonly DashboardSection[] {
    return this.sectionList;
  }

  navigateToDeppLink(buttonId: string): void {
    Logger.d(`${tag} -> navigateToDeppLink - push buttonId ${buttonId}`);
    const target = DashboardNavigation.fromButtonId(buttonId);
    if (target === undefined) return;
    this.pushNavigateDeepLink(target);
  }

  pushNavigateDeepLink(target: DashboardNavigation): void {
    Logger.d(`${tag} -> pushNavigateDeepLink - ${String(target)}`);
    // Neither is awaited; the host bridge reports their failures.
    void this.pushDeeplinkUseCase.call(target.deepLink);
    if (target.analyticsEvent !== null) void this.sendAnalyticsEventUseCase.call(target.analyticsEvent);
  }
}
