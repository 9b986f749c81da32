import { useEffect, useRef } from 'react';

const guardState = { welcomeBackGuard: true } as const;

/**
 * The system back (the browser's history back, which a web view's back gesture or button drives) asks to leave
 * the screen: `onGranted` runs when `allowed` is true at that moment; otherwise the request is refused and the
 * screen stays as it is.
 */
export function useBackGuard(allowed: boolean, onGranted: () => void): void {
  const latest = useRef({ allowed, onGranted });
  latest.current = { allowed, onGranted };

  useEffect(() => {
    // An entry of our own for the back request to take.
    window.history.pushState(guardState, '');
    const onPopState = () => {
      if (latest.current.allowed) {
        latest.current.onGranted();
        return;
      }
      window.history.pushState(guardState, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
