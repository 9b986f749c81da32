import { useEffect, useRef } from 'react';

/** Runs `init` once per state holder after the first build, also when development mode runs effects twice. */
export function useInitOnce<C extends { init(): Promise<void> }>(cubit: C): void {
  const started = useRef<C | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);
}
