/*
 * Feeds a fixed list of events through the language stream use case and checks which ones come
 * out, and in what order. The stub repository has a working language stream only.
 */
import { LanguageType } from '@orvela/localization';
import { from, of, type Observable } from 'rxjs';
import { expect, it } from 'vitest';
import { SettingsRepository } from '../settings-repository';
import type { StreamEvent } from '../stream-event';
import { GetLanguageStreamUseCase } from './get-language-stream-use-case';

class StreamOnlyRepository extends SettingsRepository {
  constructor(private readonly language: Observable<StreamEvent<LanguageType | null>>) {
    super();
  }

  observeLanguage() {
    return this.language;
  }

  /**
   * The use case should touch nothing but the language stream, so the promise-based stubs reject
   * if called.
   */
  getLanguage = () => Promise.reject(new Error('unused'));
  getTheme = () => Promise.reject(new Error('unused'));
  observeTheme = () => of();
  getAppVersion = () => Promise.reject(new Error('unused'));
  getPlatformHeaders = () => Promise.reject(new Error('unused'));
}

it('drops empty languages and keeps values and errors in order', async () => {
  const failure = new Error('store failed');
  const repository = new StreamOnlyRepository(
    from<StreamEvent<LanguageType | null>[]>([
      { kind: 'N', value: null },
      { kind: 'N', value: LanguageType.arabic },
      { kind: 'E', error: failure },
      { kind: 'N', value: LanguageType.turkish },
    ]),
  );
  const seen: StreamEvent<LanguageType>[] = [];
  // `from` over an array emits during `subscribe`, so `seen` is complete on the next line without
  // waiting. Of the four events only the null value is missing, and the one after the error still
  // arrives.
  new GetLanguageStreamUseCase(repository).call().subscribe((e) => seen.push(e));
  expect(seen).toEqual([
    { kind: 'N', value: LanguageType.arabic },
    { kind: 'E', error: failure },
    { kind: 'N', value: LanguageType.turkish },
  ]);
});
