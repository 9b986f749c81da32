/*
 * Draws a plain status page from the engine's start values and the host's current language and
 * theme. Text direction and light or dark are worked out on each render and exposed, with the raw
 * values, as attributes on the main element. Close asks the host to pop the current screen through
 * the injected use case.
 */
import { inject } from '@orvela/di';
import { LanguageType } from '@orvela/localization';
import { NavigationEventType, SendNavigationEventUseCase } from '@orvela/native';
import { ThemeType } from '@orvela/settings';
import styles from './shell-pages.module.css';
import { useHostAppearance } from './use-host-appearance';

export interface EngineRootViewProps {
  readonly engineName: string;
  readonly env: string;
  readonly initialRoute: string;
}

/**
 * Answers false, and so light, where matchMedia does not exist. It reads the setting once per call
 * and does not subscribe to changes.
 */
function prefersDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
}

/**
 * The engine's root view until the app view and its router take over: it follows the host's language and
 * appearance, names the engine, says that no screen answers the route yet, and lets the user leave.
 */
export function EngineRootView({ engineName, env, initialRoute }: EngineRootViewProps) {
  const { language, theme } = useHostAppearance();
  // The device's preference counts only for the system theme; a theme not yet known gives light.
  const dark = theme === ThemeType.dark || (theme === ThemeType.system && prefersDark());
  // Without a language the page runs left-to-right, matching the "en" fallback of lang.
  const rtl = language === LanguageType.arabic;

  return (
    <main
      className={styles.page}
      data-testid="engine-root"
      data-engine={engineName}
      data-env={env}
      data-language={language?.code ?? ''}
      data-appearance={theme?.name ?? ''}
      data-theme={dark ? 'dark' : 'light'}
      dir={rtl ? 'rtl' : 'ltr'}
      lang={language?.code ?? 'en'}
    >
      <h1 className={styles.title}>{engineName}</h1>
      <p className={styles.text}>
        Environment <code>{env}</code>, route <code>{initialRoute === '' ? '(none)' : initialRoute}</code>
      </p>
      <p className={styles.text}>
        Language <code>{language?.code ?? '…'}</code>, appearance <code>{theme?.name ?? '…'}</code>
      </p>
      <p className={styles.text} role="status">
        No screen is available for this route yet.
      </p>
      <button
        type="button"
        className={styles.button}
        onClick={() => void inject(SendNavigationEventUseCase).call(NavigationEventType.popCurrent)}
      >
        Close
      </button>
    </main>
  );
}
