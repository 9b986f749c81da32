import { Logger } from '@orvela/app_logger';
import type { GetUserAuthorizationStreamUseCase, GetUserSessionUseCase, UserSession } from '@orvela/auth';
import type { LanguageType } from '@orvela/localization';
import type {
  GetLanguageStreamUseCase,
  GetLanguageUseCase,
  GetThemeStreamUseCase,
  GetThemeUseCase,
  StreamEvent,
  ThemeType,
} from '@orvela/settings';
import { concatAsync, Cubit, stackTraceOf } from '@orvela/state';
import type { CloseWebSocketUseCase, OpenWebSocketUseCase } from '@orvela/web_socket';
import type { Observable, Subscription } from 'rxjs';
import { OrvelaAppState } from './orvela-app-state';
import { ThemeMode } from './theme-mode';

const tag = '[OrvelaAppCubit]';

function failureText(error: unknown): string {
  return `${String(error)}, ${stackTraceOf(error) ?? ''}`;
}

/**
 * Follows the host for the root view: its language and appearance, and the main web socket, which is reopened
 * whenever an authorization change comes with another access token.
 */
export class OrvelaAppCubit extends Cubit<OrvelaAppState> {
  static readonly typeName: string = 'OrvelaAppCubit';

  private themeSubscription: Subscription | undefined;
  private languageSubscription: Subscription | undefined;
  private authorizationSubscription: Subscription | undefined;
  /** The token the socket was last opened with; kept from before the opening, and never logged. */
  private lastToken: string | undefined;

  constructor(
    private readonly getThemeUseCase: GetThemeUseCase,
    private readonly getThemeStreamUseCase: GetThemeStreamUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
    private readonly getUserAuthorizationStreamUseCase: GetUserAuthorizationStreamUseCase,
    private readonly openWebSocketUseCase: OpenWebSocketUseCase,
    private readonly closeWebSocketUseCase: CloseWebSocketUseCase,
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
  ) {
    super(OrvelaAppState.initial);
  }

  /** Reads the host's theme and language, opens the socket, then follows the host's changes. */
  async init(): Promise<void> {
    // The three host reads do not depend on each other, so they are asked together: a silent host costs one
    // wait, not three. The session's failure is handled where the socket reload awaits it.
    const session = this.getUserSessionUseCase.call();
    session.catch(() => undefined);
    try {
      const [theme, language] = await Promise.all([
        this.getThemeUseCase.call(),
        this.getLanguageUseCase.call(),
      ]);
      Logger.d(`${tag} -> getTheme -> theme: ${theme}`);
      Logger.d(`${tag} -> getLanguage -> language: ${language.code}`);
      this.emit(new OrvelaAppState({ languageCode: language.code, theme: ThemeMode.fromThemeType(theme) }));
      await this.reloadWebSocket(session);
      // Closed while the socket was opening: subscriptions made now would outlive the holder.
      if (this.isClosed) return;
      this.themeSubscription = this.follow(this.getThemeStreamUseCase.call(), {
        next: (value) => this.onThemeChange(value),
        failure: `${tag} -> _onThemeChange - `,
      });
      this.languageSubscription = this.follow(this.getLanguageStreamUseCase.call(), {
        next: (value) => this.onLanguageChange(value),
        failure: `${tag} - _onLanguageChange - `,
      });
      this.authorizationSubscription = this.followAuthorization();
    } catch (error) {
      Logger.e(`${tag} -> init -> Couldn't load discover app state: ${String(error)}`);
    }
  }

  /** Ends the theme, language and authorization subscriptions, in that order, then closes the socket. */
  override async close(): Promise<void> {
    for (const subscription of [
      this.themeSubscription,
      this.languageSubscription,
      this.authorizationSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.themeSubscription = undefined;
    this.languageSubscription = undefined;
    this.authorizationSubscription = undefined;
    await this.closeWebSocketUseCase.call();
    await super.close();
  }

  private follow<T>(
    stream: Observable<StreamEvent<T>>,
    handlers: { readonly next: (value: T) => void; readonly failure: string },
  ): Subscription {
    const logFailure = (error: unknown) => Logger.e(`${handlers.failure}${failureText(error)}`);
    return stream.subscribe({
      next: (event) => (event.kind === 'N' ? handlers.next(event.value) : logFailure(event.error)),
      error: logFailure,
    });
  }

  private onThemeChange(theme: ThemeType): void {
    Logger.d(`${tag} -> _onThemeChange => theme: ${theme}`);
    this.tryEmit(this.state.copyWith({ theme: ThemeMode.fromThemeType(theme) }));
  }

  private onLanguageChange(language: LanguageType): void {
    Logger.d(`${tag} - _onLanguageChange => language: ${language}`);
    this.tryEmit(this.state.copyWith({ languageCode: language.code }));
  }

  // One reload at a time, so each compares against the token the one before it remembered.
  private followAuthorization(): Subscription {
    const failure = `${tag} - _onAuthorizationChange - `;
    return this.getUserAuthorizationStreamUseCase
      .call()
      .pipe(
        concatAsync(async (event) => {
          if (event.kind === 'E') {
            Logger.e(`${failure}${failureText(event.error)}`);
            return;
          }
          Logger.d(`${tag} - _onAuthorizationChange => ${event.value ? 'authorized' : 'unauthorized'}`);
          await this.reloadWebSocket();
        }),
      )
      .subscribe({ error: (error: unknown) => Logger.e(`${failure}${failureText(error)}`) });
  }

  private async reloadWebSocket(read?: Promise<UserSession>): Promise<void> {
    try {
      const session = await (read ?? this.getUserSessionUseCase.call());
      const token = session.credentials.accessToken;
      if (token === this.lastToken) return;
      this.lastToken = token;
      Logger.d(`${tag} - _reloadWebSocket => token: ${token === '' ? 'absent' : 'present'}`);
      await (token === '' ? this.openWebSocketUseCase.call() : this.openWebSocketUseCase.call(token));
    } catch (error) {
      Logger.e(`${tag} - _reloadWebSocket - ${failureText(error)}`);
    }
  }
}
