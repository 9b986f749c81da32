/*
 * Keeps the theme list for the themes section. The state starts as loading; `init` reads the
 * current language, loads the list for it and then listens for language changes. The first load
 * and each later change go through `loadThemes`, which turns an answer into a success state. Taps
 * leave through the host's navigation event or the navigator's dialog, and `close` ends the
 * language subscription.
 */
import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { GetThemesListUseCase } from '../../domain/themes/get-themes-list-use-case';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import type { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { frozenList } from '../sections/section-state';
import { ThemesState } from './themes-state';

const tag = '[ThemesCubit]';

/** The investment themes in the user's language, loaded again on each language change. */
export class ThemesCubit extends Cubit<ThemesState> {
  static readonly typeName: string = 'ThemesCubit';

  private languageSubscription: Subscription | undefined;

  constructor(
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly getThemesListUseCase: GetThemesListUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly navigator: DiscoverNavigator,
  ) {
    super(ThemesState.loading());
  }

  async init(): Promise<void> {
    // The error state set below stands for a failed language read. A failed list load does not
    // reach this catch, because `loadThemes` handles its own failures.
    try {
      const language = await this.getLanguageUseCase.call();
      await this.loadThemes(language.code);
      // The holder may be closed during the awaits above. Subscribing after that would leave a
      // subscription that `close` has already missed.
      if (this.isClosed) return;
      this.observeLanguage();
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
      this.tryEmit(ThemesState.error());
    }
  }

  /** A failed load keeps what is shown. */
  private async loadThemes(language: string): Promise<void> {
    try {
      const items = await this.getThemesListUseCase.call(language);
      this.tryEmit(ThemesState.success({ items: frozenList(items) }));
    } catch (error) {
      logFailure(`${tag} - _loadThemes - `, error, ', ');
    }
  }

  private observeLanguage(): void {
    this.languageSubscription = this.getLanguageStreamUseCase.call().subscribe((event) => {
      // Failures of the language source arrive as ordinary events of kind 'E', so one of them is
      // logged and the subscription goes on.
      if (event.kind === 'E') {
        logFailure(`${tag} - _observeLanguage - `, event.error, ', ');
        return;
      }
      Logger.d(`${tag} - _observeLanguage => language: ${String(event.value)}`);
      // Not awaited, which leaves no unhandled rejection because `loadThemes` catches its
      // failures.
      void this.loadThemes(event.value.code);
    });
  }

  async onListItemClick(id: string): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.themeDetail, id);
      Logger.d(`${tag} -> onListItemClick => themeDetail, ${id}`);
    } catch (error) {
      logFailure(`${tag} -> onListItemClick - `, error, ' ');
    }
  }

  onInfoTapped(params: InfoBottomModalParams): Promise<unknown> {
    return this.navigator.goToBottomDialog(params);
  }

  override async close(): Promise<void> {
    // Unsubscribed before the base class closes, so that no language event starts a load in
    // between. The field is still undefined when `init` never got as far as subscribing.
    this.languageSubscription?.unsubscribe();
    await super.close();
  }
}
