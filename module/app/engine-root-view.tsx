import styles from './shell-pages.module.css';

export interface EngineRootViewProps {
  readonly engineName: string;
  readonly env: string;
  readonly initialRoute: string;
}

/**
 * The engine's root view until the app view and its router take over: it names the engine and says that no
 * screen answers the route yet, rather than showing a made-up screen.
 */
export function EngineRootView({ engineName, env, initialRoute }: EngineRootViewProps) {
  return (
    <main className={styles.page} data-testid="engine-root" data-engine={engineName} data-env={env}>
      <h1 className={styles.title}>{engineName}</h1>
      <p className={styles.text}>
        Environment <code>{env}</code>, route <code>{initialRoute === '' ? '(none)' : initialRoute}</code>
      </p>
      <p className={styles.text} role="status">
        No screen is available for this route yet.
      </p>
    </main>
  );
}
