import { Credentials, UserSession, type AuthRepository } from '@orvela/auth';
import { LanguageType } from '@orvela/localization';
import type { SettingsRepository } from '@orvela/settings';
import { WebSocketManager, type WebSocketMessage } from '@orvela/web_socket';
import { Subject, type Observable } from 'rxjs';
import { SpotlightRepositoryImpl } from '../data/spotlight/spotlight-repository-impl';
import { StoryDtoMapper, StoryTickerDtoMapper } from '../data/spotlight/story-dto-mapper';
import { GetSpotlightStoryListUseCase } from '../domain/spotlight/get-spotlight-story-list-use-case';

/** A story as the server writes it, with its three required keys filled in. */
export function storyJson(
  id: number,
  fields: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return {
    id,
    createdAt: '2026-12-01T08:00:00Z',
    updatedAt: '2026-12-01T08:00:00Z',
    thumbnailTitle: `Story ${id}`,
    spotlightArticleUrl: `https://articles.example/${id}`,
    ...fields,
  };
}

/**
 * A socket that answers each story request with the stories it holds then (change `stories` between calls), or
 * holds the answer back while `answering` is false. Every request it got is kept.
 */
export class StorySocket extends WebSocketManager {
  stories: readonly Record<string, unknown>[] = [];
  answering = true;
  readonly requests: WebSocketMessage[] = [];
  private readonly messages = new Subject<WebSocketMessage>();

  setupConnection(): Promise<void> {
    return Promise.resolve();
  }

  closeConnection(): Promise<void> {
    this.messages.complete();
    return Promise.resolve();
  }

  sendMessage(message: WebSocketMessage): Promise<void> {
    this.requests.push(message);
    if (this.answering) {
      const d = this.stories;
      queueMicrotask(() => this.messages.next({ rt: 'SDP', h: message.hash, s: 'OK', d }));
    }
    return Promise.resolve();
  }

  getMessageStream(rt: string): Observable<WebSocketMessage> {
    return rt === 'SDP' ? this.messages.asObservable() : new Subject<WebSocketMessage>();
  }

  addCachedMessage(message: WebSocketMessage): void {
    this.messages.next(message);
  }
}

/** The session and language reads the story list makes, fixed. */
export function storySessionFakes(language: LanguageType = LanguageType.english): {
  readonly auth: AuthRepository;
  readonly settings: SettingsRepository;
} {
  const session = new UserSession({
    userId: '1001',
    userUuid: 'u-1',
    credentials: new Credentials({ accessToken: '' }),
  });
  return {
    auth: { getUserSession: () => Promise.resolve(session) } as unknown as AuthRepository,
    settings: { getLanguage: () => Promise.resolve(language) } as unknown as SettingsRepository,
  };
}

/** The real story list over `socket`, for the session and language above. */
export function storyListOver(socket: StorySocket, language?: LanguageType): GetSpotlightStoryListUseCase {
  const { auth, settings } = storySessionFakes(language);
  return new GetSpotlightStoryListUseCase(
    new SpotlightRepositoryImpl(socket, new StoryDtoMapper(new StoryTickerDtoMapper())),
    auth,
    settings,
  );
}
