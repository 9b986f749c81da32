import { useEffect, useRef } from 'react';

/** Calls `init` once per holder, also when development mode runs effects twice. */
export function useInitOnce<C>(cubit: C, init: (cubit: C) => void): void {
  const started = useRef<C | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    init(cubit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
}
