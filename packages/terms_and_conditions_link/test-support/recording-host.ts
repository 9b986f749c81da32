/*
 * Plays the host in tests by putting the real language and navigation use cases on top of
 * in-memory answers. A test sets the language, hands over the use cases and reads back the
 * navigations.
 */
import { LanguageType } from '@orvela/localization';
import {
  NativeEventRepository,
  SendNavigationEventUseCase,
  type NavigationEventTypeMember,
} from '@orvela/native';
import { GetLanguageUseCase, type SettingsRepository } from '@orvela/settings';

/** The host's language, and the navigation messages sent to it. */
export class RecordingHost extends NativeEventRepository {
  language = LanguageType.english;
  readonly navigations: [type: string, data: string | null][] = [];

  /**
   * Only getLanguage exists on this object, hence the cast. The arrow reads the field at each
   * call, so a language set after construction still counts.
   */
  readonly getLanguageUseCase = new GetLanguageUseCase({
    getLanguage: () => Promise.resolve(this.language),
  } as unknown as SettingsRepository);

  /**
   * Passing this as the repository brings the use case's messages back to sendNavigationEvent
   * below.
   */
  readonly sendNavigationEventUseCase = new SendNavigationEventUseCase(this);

  sendNavigationEvent(type: NavigationEventTypeMember, data: string | null = null): Promise<void> {
    this.navigations.push([type.name, data]);
    return Promise.resolve();
  }

  sendBehaviorEvent(): Promise<void> {
    return Promise.resolve();
  }

  sendAnalyticsEvent(): Promise<void> {
    return Promise.resolve();
  }

  sendDeeplinkEvent(): Promise<void> {
    return Promise.resolve();
  }
}
