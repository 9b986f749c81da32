import { useEffect, useRef } from 'react';
import { OrvelaTooltipController } from './orvela-tooltip-controller';

/**
 * One controller for the view's whole life, disposed when the view goes away. The disposal waits a microtask,
 * so a development-mode effect re-run (unmount and mount at once) keeps the same, live controller.
 */
export function useOrvelaTooltipController(): OrvelaTooltipController {
  const holder = useRef<OrvelaTooltipController | null>(null);
  holder.current ??= new OrvelaTooltipController();
  const controller = holder.current;
  const disposeScheduled = useRef(false);

  useEffect(() => {
    disposeScheduled.current = false;
    return () => {
      disposeScheduled.current = true;
      queueMicrotask(() => {
        if (disposeScheduled.current) controller.dispose();
      });
    };
  }, [controller]);

  return controller;
}
