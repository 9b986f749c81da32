import { inject } from '@orvela/di';
import { OrvelaRouteScopeProvider, type OrvelaRouteScope } from '@orvela/design_system/views';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useMemo, type ReactNode } from 'react';

/**
 * Gives a programme page's app bar its back control: back to the page below it on the stack. The system back and
 * Escape do the same.
 */
export function RewardsRouteScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const router = inject(AppRouter);
  const scope = useMemo<OrvelaRouteScope>(
    () => ({
      canPop: router.context.canPop(),
      pop: () => router.pop(),
      // These pages never hold the device's back.
      refuseBack: () => () => undefined,
    }),
    [router],
  );
  useSystemBack(scope.pop, { enabled: scope.canPop });
  return <OrvelaRouteScopeProvider scope={scope}>{children}</OrvelaRouteScopeProvider>;
}
