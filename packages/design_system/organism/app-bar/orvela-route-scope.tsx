import { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';

/** What a page may ask of the navigation that shows it. */
export interface OrvelaRouteScope {
  /** Whether there is a page to go back to: the app bar then shows its back button by itself. */
  readonly canPop: boolean;
  /** Goes back one page. */
  pop(): void;
  /** Refuses going back by the device (back key, swipe-back) until the returned release is called. */
  refuseBack(): () => void;
}

const RouteScopeContext = createContext<OrvelaRouteScope | null>(null);

/** Puts the page's navigation at the disposal of the views inside it (the app's page host provides it). */
export function OrvelaRouteScopeProvider({
  scope,
  children,
}: {
  readonly scope: OrvelaRouteScope;
  readonly children?: ReactNode;
}): ReactNode {
  return <RouteScopeContext.Provider value={scope}>{children}</RouteScopeContext.Provider>;
}

/** The enclosing page's navigation; null outside a page host (a catalogue, a test). */
export function useOrvelaRouteScope(): OrvelaRouteScope | null {
  return useContext(RouteScopeContext);
}

/** Refuses the device's back navigation for as long as the calling view is shown. */
export function useRefuseBackNavigation(): void {
  const scope = useOrvelaRouteScope();
  useEffect(() => scope?.refuseBack(), [scope]);
}
