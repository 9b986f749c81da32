import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { LogsContent } from './logs-content';
import { LogsCubit } from './logs-cubit';
import styles from './logs.module.css';

/** The engine's network log as it was when the page opened. */
export function LogsPage(): ReactNode {
  const cubit = useCubit(LogsCubit);
  const { logs } = useCubitState(cubit);
  // Once per holder, also when development mode runs effects twice.
  const initialized = useRef<LogsCubit | null>(null);
  useEffect(() => {
    if (initialized.current === cubit) return;
    initialized.current = cubit;
    cubit.init();
  }, [cubit]);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>Network Logger</h1>
      </header>
      <div className={styles.body}>
        <LogsContent logs={logs} />
      </div>
    </div>
  );
}
