import { useAppResumed } from '@orvela/domain/views';
import { useEffect, useRef } from 'react';

/**
 * Runs `action` each time the app comes back to the foreground: once per return, not on every build, so a server
 * whose answers keep changing is not asked again and again.
 */
export function useOnResume(action: () => void): void {
  const resumed = useAppResumed();
  const wasResumed = useRef(resumed);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (resumed && !wasResumed.current) latest.current();
    wasResumed.current = resumed;
  }, [resumed]);
}
