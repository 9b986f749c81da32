import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import type { GetLanguageStreamUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { GetSpotlightStoryListUseCase } from '../../domain/spotlight/get-spotlight-story-list-use-case';
import { SpotlightState } from './spotlight-state';

/** The carousel's stories: loaded once, again on each return to the foreground and on each language change. */
export class SpotlightCubit extends Cubit<SpotlightState> {
  static readonly typeName: string = 'SpotlightCubit';

  private languageSubscription: Subscription | undefined;
  /** Language reloads run one after another, in the order of the events. */
  private languageReloads: Promise<void> = Promise.resolve();

  constructor(
    private readonly getSpotlightStoryListUseCase: GetSpotlightStoryListUseCase,
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
  ) {
    super(SpotlightState.loading());
  }

  async init(): Promise<void> {
    try {
      const stories = await this.getSpotlightStoryListUseCase.call();
      this.emit(SpotlightState.success(stories));
      // The language is followed only once a list has shown.
      this.languageSubscription = this.getLanguageStreamUseCase.call().subscribe((event) => {
        if (event.kind === 'E') {
          logFailure('[SpotlightCubit] -> _observeLanguageChanges - ', event.error, ' ');
          return;
        }
        Logger.d(`[SpotlightCubit] - _observeLanguageChanges => language: ${String(event.value)}`);
        this.languageReloads = this.languageReloads.then(() => this.refreshStories());
      });
    } catch (error) {
      logFailure('[SpotlightCubit] -> init - ', error, ' ');
      this.tryEmit(SpotlightState.error());
    }
  }

  /** A failed reload keeps what is shown; an equal list is not emitted again. */
  async refreshStories(): Promise<void> {
    try {
      const stories = await this.getSpotlightStoryListUseCase.call();
      this.emit(SpotlightState.success(stories));
    } catch (error) {
      logFailure('[SpotlightCubit] -> _refreshStories - ', error, ' ');
    }
  }

  override async close(): Promise<void> {
    this.languageSubscription?.unsubscribe();
    await super.close();
  }
}
