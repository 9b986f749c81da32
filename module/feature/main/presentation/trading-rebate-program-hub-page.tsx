import { inject } from '@orvela/di';
import { NavigationEventType, SendNavigationEventUseCase } from '@orvela/native';
import type { ReactNode } from 'react';
import { RouterErrorPage } from './router-error-page';

/** The trading-rebate hub is not available in this module yet: the router's own error form stands in. */
export function TradingRebateProgramHubPage(): ReactNode {
  return (
    <RouterErrorPage
      location="/rewards/trading_rebate_program_hub"
      onClose={() => void inject(SendNavigationEventUseCase).call(NavigationEventType.popCurrent)}
    />
  );
}
