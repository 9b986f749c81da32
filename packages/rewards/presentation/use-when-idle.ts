import { useEffect } from 'react';

/**
 * Runs `prepare` once, the first time the main thread is idle after the view is shown (while its first answer is on
 * its way), and not at all if the view goes first. Where the web view has no idle callbacks it does nothing, and
 * the work is done where it is first needed.
 */
export function useWhenIdle(prepare: () => void): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const handle = requestIdleCallback(() => prepare());
    return () => cancelIdleCallback(handle);
    // Once per view: a later `prepare` is the same work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
