/*
 * Checks how the themes cubit loads its list for the user's language, reloads on language events
 * and behaves when either source fails. Each test builds a fresh cubit over hand-made use cases
 * and reads the outcome from the state's text, the codes asked for, the log or the host's recorded
 * calls.
 */
import { LanguageType } from '@orvela/localization';
import type { GetLanguageStreamUseCase, GetLanguageUseCase, StreamEvent } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { GetThemesListUseCase } from '../../domain/themes/get-themes-list-use-case';
import { Theme } from '../../domain/themes/theme';
import { flush, hostFakes } from '../../testing/cubit-fakes';
import { ThemesCubit } from './themes-cubit';

function themesCubit(
  load: (language: string) => Promise<readonly Theme[]>,
  language = Promise.resolve(LanguageType.english),
) {
  // A Subject sends nothing on subscribing, so a language event reaches the cubit only when a test
  // calls next.
  const languages = new Subject<StreamEvent<LanguageType>>();
  // Language codes in the order the list was requested; a code is recorded before load runs, so
  // failed loads count too.
  const asked: string[] = [];
  const host = hostFakes();
  const cubit = new ThemesCubit(
    { call: () => languages } as unknown as GetLanguageStreamUseCase,
    { call: () => language } as unknown as GetLanguageUseCase,
    { call: (code: string) => (asked.push(code), load(code)) } as unknown as GetThemesListUseCase,
    host.navigation,
    host.navigator,
  );
  return { cubit, languages, asked, host };
}

describe('the themes holder', () => {
  it('loads in the user language, and again in each new one', async () => {
    const { cubit, languages, asked } = themesCubit((code) =>
      Promise.resolve([new Theme(1, `title ${code}`)]),
    );
    await cubit.init();
    expect(String(cubit.state)).toBe('ThemesState.success(items: [Theme(id: 1, title: title en)])');
    languages.next({ kind: 'N', value: LanguageType.arabic });
    // The reload runs behind the event, so its promises must settle before the state is read.
    await flush();
    expect(asked).toEqual(['en', 'ar']);
    expect(String(cubit.state)).toBe('ThemesState.success(items: [Theme(id: 1, title: title ar)])');
  });

  it('keeps the loading pills when the list fails, and keeps the earlier list when a reload fails', async () => {
    const log = new LogCapture();
    // Read at each load, so flipping it decides how the next one ends.
    let fail = true;
    const { cubit, languages } = themesCubit(() =>
      fail
        ? Promise.reject(new TypeError('Invalid ThemesResponseDto'))
        : Promise.resolve([new Theme(2, 'B')]),
    );
    await cubit.init();
    expect(String(cubit.state)).toBe('ThemesState.loading()');
    expect(log.texts('e')[0]).toMatch(
      /^\[ThemesCubit\] - _loadThemes - TypeError: Invalid ThemesResponseDto, /,
    );
    fail = false;
    languages.next({ kind: 'N', value: LanguageType.english });
    await flush();
    // The third load fails, yet theme 2 from the second must remain in the state.
    fail = true;
    languages.next({ kind: 'N', value: LanguageType.arabic });
    await flush();
    expect(String(cubit.state)).toBe('ThemesState.success(items: [Theme(id: 2, title: B)])');
  });

  it('shows the error form only when the language cannot be read', async () => {
    const log = new LogCapture();
    // The list itself would load, so the error can come only from the language.
    const { cubit, asked } = themesCubit(() => Promise.resolve([]), Promise.reject(new Error('no host')));
    await cubit.init();
    expect(String(cubit.state)).toBe('ThemesState.error()');
    // Without a language the list is not even requested.
    expect(asked).toEqual([]);
    expect(log.texts('e')[0]).toMatch(/^\[ThemesCubit\] -> init - Error: no host /);
  });

  it("opens a theme's detail with its id as text", async () => {
    const { cubit, host } = themesCubit(() => Promise.resolve([]));
    await cubit.onListItemClick(String(new Theme(17, 'A').id));
    expect(host.calls).toEqual([['navigate', 'NavigationEventType.themeDetail', '17']]);
  });
});
