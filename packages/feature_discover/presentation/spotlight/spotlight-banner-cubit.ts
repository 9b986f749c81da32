/*
 * Holds the carousel's settled page together with the sign-in flag, and opens the story viewer on
 * a tap. The flag comes first from the stored session and then from authorization events, while
 * the page comes from the pager. Each update copies the current state and changes one field, so
 * the two sources do not overwrite each other.
 */
import { Logger } from '@orvela/app_logger';
import type { GetUserAuthorizationStreamUseCase, GetUserSessionUseCase } from '@orvela/auth';
import { logFailure } from '@orvela/domain';
import { BehaviorEventType, type SendBehaviorEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import { SpotlightBannerState } from './spotlight-banner-state';

const tag = '[SpotlightBannerCubit]';

/** The carousel's page and sign-in flag; a tap opens the story viewer. */
export class SpotlightBannerCubit extends Cubit<SpotlightBannerState> {
  static readonly typeName: string = 'SpotlightBannerCubit';

  /**
   * Unset until `init` has read the session and subscribed.
   */
  private authSubscription: Subscription | undefined;

  constructor(
    private readonly sendBehaviorEventUseCase: SendBehaviorEventUseCase,
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getUserAuthorizationStreamUseCase: GetUserAuthorizationStreamUseCase,
    private readonly discoverNavigator: DiscoverNavigator,
  ) {
    super(SpotlightBannerState.initial);
  }

  async init(): Promise<void> {
    const session = await this.getUserSessionUseCase.call();
    // The cubit may close during the session read. Going on would subscribe after `close` had
    // already unsubscribed, and nothing would end that subscription.
    if (this.isClosed) return;
    // The page the pager already rests on is kept: a session read that answers late must not undo a swipe.
    this.emit(this.state.copyWith({ dailyDigestEnabled: session.credentials.accessToken !== '' }));
    try {
      // Errors arrive as ordinary events of kind 'E', so one is logged and the subscription goes
      // on with the flag unchanged.
      this.authSubscription = this.getUserAuthorizationStreamUseCase.call().subscribe((event) => {
        if (event.kind === 'E') {
          logFailure(`${tag} -> _observeAuthorization - `, event.error, ' ');
          return;
        }
        this.tryEmit(this.state.copyWith({ dailyDigestEnabled: event.value }));
      });
    } catch (error) {
      logFailure(`${tag} -> _observeAuthorization - `, error, ' ');
    }
  }

  /**
   * Reads the session again without touching the subscription or the page.
   */
  async refreshUser(): Promise<void> {
    const session = await this.getUserSessionUseCase.call();
    this.tryEmit(this.state.copyWith({ dailyDigestEnabled: session.credentials.accessToken !== '' }));
  }

  changePage(page: number): void {
    this.tryEmit(this.state.copyWith({ page }));
  }

  /** Hides the host's bottom bar first, then opens the viewer at `page`; completes when the viewer is gone. */
  async onBannerClick(page: number): Promise<void> {
    // The order matters: the viewer opens only after the host message has completed. If that
    // message fails, the catch logs it and no viewer is opened.
    try {
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.hideBottomNavigation);
      Logger.d(`${tag} -> onBannerClick => hideBottomNavigation`);
      Logger.d(`${tag} -> onBannerClick -> onClick ${page}`);
      await this.discoverNavigator.goToDiscoverSpotlightDialog(page);
    } catch (error) {
      logFailure(`${tag} -> onBannerClick - `, error, ' ');
    }
  }

  /**
   * Unsubscribes before closing, so no authorization event arrives at a closed cubit.
   */
  override async close(): Promise<void> {
    this.authSubscription?.unsubscribe();
    await super.close();
  }
}
