import { inject } from '@orvela/di';
import { AppRouter } from '@orvela/navigation';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

export interface LeaveWithoutExtraProps {
  /** The key of the page that shows this view. */
  readonly pageKey: string;
  /** Where to go when there is no page below to go back to (the route was the host's initial route). */
  readonly parentPath: string;
}

/**
 * Shown by a route reached without its parameter object. Once its page is the top one, it pops it with no result,
 * so the caller's push completes with nothing; on a stack of one page it goes to the parent route instead.
 */
export function LeaveWithoutExtra({ pageKey, parentPath }: LeaveWithoutExtraProps): ReactNode {
  const navigator = inject(AppRouter).context;
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const left = useRef(false);
  const top = stack.find((entry) => entry.route.state.pageKey === pageKey)?.active ?? false;

  useEffect(() => {
    if (!top || left.current) return;
    left.current = true;
    if (navigator.canPop()) navigator.pop();
    else void navigator.go(parentPath);
  }, [top, navigator, parentPath]);

  return null;
}
