/*
 * Filters the repository's language stream, leaving the order of the remaining events as it was.
 */
import type { LanguageType } from '@orvela/localization';
import { filter, type Observable } from 'rxjs';
import type { SettingsRepository } from '../settings-repository';
import type { StreamEvent } from '../stream-event';

/** The host's language changes, without empty values; failures arrive as error events. */
export class GetLanguageStreamUseCase {
  static readonly typeName = 'GetLanguageStreamUseCase';

  constructor(private readonly repository: SettingsRepository) {}

  call(): Observable<StreamEvent<LanguageType>> {
    // The kind is tested first because an error event has no `value`; it passes on its kind alone.
    // The type guard is what takes null out of the resulting event type.
    return this.repository
      .observeLanguage()
      .pipe(
        filter((event): event is StreamEvent<LanguageType> => event.kind === 'E' || event.value !== null),
      );
  }
}
