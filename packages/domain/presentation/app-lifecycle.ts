import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const isResumed = () => document.visibilityState === 'visible';

/** Whether the app is in the foreground; the view re-renders when that changes. */
export function useAppResumed(): boolean {
  return useSyncExternalStore(subscribe, isResumed, () => true);
}
