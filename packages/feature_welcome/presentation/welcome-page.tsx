import { OrvelaPageController } from '@orvela/design_system/views';
import { useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './welcome.css';
import { WelcomeCubit } from './welcome-cubit';
import { WelcomePager } from './welcome-pager';

/** The pre-login welcome screen; back is refused until the configuration allows closing. */
export function WelcomePage(): ReactNode {
  const cubit = useCubit(WelcomeCubit);
  const state = useCubitState(cubit);
  const [controller] = useState(() => new OrvelaPageController({ initialPage: 0 }));
  useEffect(() => () => controller.dispose(), [controller]);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<WelcomeCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // The system back leaves only once the configuration allows closing; until then it is refused.
  useSystemBack(() => {
    if (state.closeAllowed) void cubit.goBack();
  });

  return (
    <div className="welcome-page" data-testid="welcome-page">
      <WelcomePager cubit={cubit} state={state} controller={controller} />
    </div>
  );
}
