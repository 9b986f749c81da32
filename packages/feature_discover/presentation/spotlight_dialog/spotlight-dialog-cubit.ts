/*
 * Holds the loaded stories and the index of the one shown, and publishes both as a new state after
 * each step. init loads the list, brings the requested index within it, and only then listens for
 * language changes, which reload the list one at a time. Two ways lead out, the last story running
 * out and an explicit back; both first ask the host for its bottom bar, then navigate, and they
 * share one flag so that they do not both run.
 */
import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import { BehaviorEventType, type SendBehaviorEventUseCase } from '@orvela/native';
import type { GetLanguageStreamUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { GetSpotlightStoryListUseCase } from '../../domain/spotlight/get-spotlight-story-list-use-case';
import type { Story } from '../../domain/spotlight/story';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import { clampStoryIndex } from './clamp-story-index';
import { SpotlightDialogState } from './spotlight-dialog-state';

const tag = '[SpotlightDialogCubit]';

/** The story viewer: which story shows, stepping through them, and leaving with the host's bottom bar back. */
export class SpotlightDialogCubit extends Cubit<SpotlightDialogState> {
  static readonly typeName: string = 'SpotlightDialogCubit';

  private languageSubscription: Subscription | undefined;
  /**
   * Tail of the reload chain: each language event waits for the reload before it, so a slow answer
   * for an older language cannot overwrite a newer one.
   */
  private languageReloads: Promise<void> = Promise.resolve();
  private storyList: readonly Story[] = [];
  private currentPage = 0;
  /**
   * Set once leaving has begun, so a second back or time-up during the await sends no second
   * event.
   */
  private finished = false;

  constructor(
    private readonly getSpotlightStoryListUseCase: GetSpotlightStoryListUseCase,
    private readonly sendBehaviorEventUseCase: SendBehaviorEventUseCase,
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
    private readonly discoverNavigator: DiscoverNavigator,
  ) {
    super(SpotlightDialogState.initial);
  }

  async init(storyIndex: number): Promise<void> {
    this.currentPage = storyIndex;
    try {
      this.storyList = await this.getSpotlightStoryListUseCase.call();
      // Closing may happen during the load; going on would subscribe after close() had already
      // unsubscribed, leaving that subscription open.
      if (this.isClosed) return;
      this.currentPage = clampStoryIndex(this.currentPage, this.storyList.length);
      this.emitSuccess();
      this.languageSubscription = this.getLanguageStreamUseCase.call().subscribe((event) => {
        if (event.kind === 'E') {
          Logger.d(`${tag} -> _observeLanguageChanges - ${String(event.error)}`);
          return;
        }
        Logger.d(`${tag} -> _observeLanguageChanges => language: ${String(event.value)}`);
        this.languageReloads = this.languageReloads.then(() => this.refreshStories());
      });
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
    }
  }

  nextPage(): void {
    // For an empty list the last index is -1, so page 0 already stops here.
    if (this.currentPage >= this.storyList.length - 1) return;
    this.currentPage += 1;
    this.emitSuccess();
  }

  prevPage(): void {
    if (this.currentPage <= 0) return;
    this.currentPage -= 1;
    this.emitSuccess();
  }

  /** The shown story's time is up: the next one, or after the last the viewer closes. */
  async onTimeUp(): Promise<void> {
    try {
      // With three stories, page 2 leaves and page 0 or 1 steps on; an empty list falls to
      // nextPage, which does nothing.
      if (this.currentPage === this.storyList.length - 1) {
        if (this.finished) return;
        this.finished = true;
        await this.sendBehaviorEventUseCase.call(BehaviorEventType.showBottomNavigation);
        Logger.d(`${tag} -> onTimeUp => showBottomNavigation`);
        this.finish();
      } else {
        this.nextPage();
      }
    } catch (error) {
      // The flag is cleared so that back() can still leave after the failure.
      this.finished = false;
      logFailure(`${tag} -> onTimeUp - `, error, ' ');
    }
  }

  /** Leaves the viewer; the host gets its bottom bar back first, and the viewer leaves even when that fails. */
  async back(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    try {
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.showBottomNavigation);
      Logger.d(`${tag} -> back => showBottomNavigation`);
    } catch (error) {
      logFailure(`${tag} -> back - `, error, ' ');
    }
    this.finish();
  }

  override async close(): Promise<void> {
    this.languageSubscription?.unsubscribe();
    await super.close();
  }

  private finish(): void {
    this.discoverNavigator.goToDiscoverHome();
  }

  /** A new list shows from the next page change on, at the same story index (kept within the list). */
  private async refreshStories(): Promise<void> {
    try {
      // Assigned only on success, so a failed load keeps the old list and index; the catch also
      // keeps the reload chain from rejecting, which would skip later reloads.
      this.storyList = await this.getSpotlightStoryListUseCase.call();
      this.currentPage = clampStoryIndex(this.currentPage, this.storyList.length);
    } catch (error) {
      Logger.d(`${tag} -> _refreshStories - ${String(error)}`);
    }
  }

  private emitSuccess(): void {
    this.tryEmit(new SpotlightDialogState(this.storyList, this.currentPage));
  }
}
