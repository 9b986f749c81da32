/*
 * Holds the host's language and theme as React state for the calling component. One mount effect
 * starts two one-time reads and two stream subscriptions, which feed the same two setters; its
 * cleanup ends the subscriptions and silences late reads.
 */
import { useEffect, useState } from 'react';
import { inject } from '@orvela/di';
import type { LanguageType } from '@orvela/localization';
import {
  GetLanguageStreamUseCase,
  GetLanguageUseCase,
  GetThemeStreamUseCase,
  GetThemeUseCase,
  type ThemeType,
} from '@orvela/settings';

export interface HostAppearance {
  readonly language: LanguageType | null;
  readonly theme: ThemeType | null;
}

/** The host's language and appearance, read once and then followed through the host's events. */
export function useHostAppearance(): HostAppearance {
  // Null until a read or an event has delivered a value, so callers must handle a first render
  // without one.
  const [language, setLanguage] = useState<LanguageType | null>(null);
  const [theme, setTheme] = useState<ThemeType | null>(null);

  useEffect(() => {
    // A pending promise cannot be cancelled, so this flag drops a value that resolves after
    // unmount.
    let active = true;
    void inject(GetLanguageUseCase)
      .call()
      .then((value) => active && setLanguage(value));
    void inject(GetThemeUseCase)
      .call()
      .then((value) => active && setTheme(value));
    const subscriptions = [
      inject(GetLanguageStreamUseCase)
        .call()
        .subscribe((event) => event.kind === 'N' && setLanguage(event.value)),
      inject(GetThemeStreamUseCase)
        .call()
        .subscribe((event) => event.kind === 'N' && setTheme(event.value)),
    ];
    return () => {
      active = false;
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);

  return { language, theme };
}
