import type { Observable } from 'rxjs';
import type { SettingsRepository } from '../settings-repository';
import type { StreamEvent } from '../stream-event';
import type { ThemeType } from '../theme-type';

/** The host's appearance changes; failures arrive as error events. */
export class GetThemeStreamUseCase {
  static readonly typeName = 'GetThemeStreamUseCase';

  constructor(private readonly repository: SettingsRepository) {}

  // The repository's stream never carries an empty theme, so there is nothing to drop.
  call(): Observable<StreamEvent<ThemeType>> {
    return this.repository.observeTheme();
  }
}
