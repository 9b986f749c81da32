import { useEffect, useRef } from 'react';

/** Runs `start` once per state holder, also when development mode runs effects twice. */
export function useOnce<T extends object>(holder: T, start: (holder: T) => void): void {
  const started = useRef<T | null>(null);
  useEffect(() => {
    if (started.current === holder) return;
    started.current = holder;
    start(holder);
    // `start` is read once for each holder on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
}
