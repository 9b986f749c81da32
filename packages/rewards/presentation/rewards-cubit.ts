/*
 * Loads the reward programmes and turns the outcome into states for the view, and sends back
 * navigation and the page-view event to the host. init goes from loading to content or error and
 * can be called again as a retry; failed calls are logged rather than thrown to the caller. A
 * cubit closed during the load emits no content and reports no page view.
 */
import { logFailure } from '@orvela/domain';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit, stackTraceOf } from '@orvela/state';
import type { GetRewardProgramsUseCase } from '../domain/get-reward-programs-use-case';
import {
  ContentRewardsState,
  ErrorRewardsState,
  LoadingRewardsState,
  type RewardsState,
} from './rewards-state';

const tag = '[RewardsCubit]';
export const rewardsPageViewedEvent = 'Main Rewards Page Viewed';

/** The rewards hub: the offered programmes, and the host's request to go on to one of their hubs. */
export class RewardsCubit extends Cubit<RewardsState> {
  static readonly typeName: string = 'RewardsCubit';

  constructor(
    private readonly getRewardProgramsUseCase: GetRewardProgramsUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
  ) {
    super(new LoadingRewardsState({}));
  }

  async init(campaignId?: string): Promise<void> {
    this.tryEmit(new LoadingRewardsState({}));
    try {
      const rewardPrograms = await this.getRewardProgramsUseCase.call();
      if (this.isClosed) return;
      this.emit(new ContentRewardsState({ rewardPrograms, deeplinkCampaignId: campaignId }));
      // The request to go on is delivered once.
      this.emit(new ContentRewardsState({ rewardPrograms }));
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
      this.tryEmit(new ErrorRewardsState({ e: error, s: stackTraceOf(error) }));
      // A failed load ends here, so no page view is reported for it.
      return;
    }
    // A separate try keeps a failed analytics call from replacing the loaded programmes with the
    // error state; it is only logged.
    try {
      await this.sendAnalyticsEventUseCase.call(rewardsPageViewedEvent);
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
    }
  }

  async goBack(): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.popCurrent);
    } catch (error) {
      logFailure(`${tag} -> goBack - `, error, ' ');
    }
  }
}
