/*
 * Shows one of three bodies, picked by the kind of the cubit's state: the amount form, an error
 * with a retry, or a placeholder in the remaining case. An effect hands the route's params to the
 * cubit's init, and the retry calls the same method again. Going back runs through the cubit's
 * goBack, from the app bar as well as from the system.
 */
import { inject } from '@orvela/di';
import {
  OrvelaAppBar,
  OrvelaBackButton,
  OrvelaErrorState,
  OrvelaScaffold,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import type { RedeemParams } from '../../domain/redeem-params';
import '../redeem.css';
import { RedeemContent } from './redeem-content';
import { RedeemCubit } from './redeem-cubit';
import { RedeemPlaceholder } from './redeem-placeholder';

/** The page of "/redeem": the chosen stock and the amount to redeem into it. */
export function RedeemPage({ params }: { readonly params: RedeemParams }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(RedeemCubit);
  const state = useCubitState(cubit);
  const router = inject(AppRouter);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<RedeemCubit | null>(null);
  // A new params object reruns this effect, but the ref check returns early, so the same cubit is
  // not started over by a render.
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(params);
  }, [cubit, params]);

  // With nothing to pop, the bar shows no back button and the system back handler is off, so both
  // follow one condition.
  const canPop = router.context.canPop();
  useSystemBack(() => cubit.goBack(), { enabled: canPop });

  return (
    <div className="redeem-page" data-testid="redeem-page">
      <OrvelaScaffold
        appBar={
          <OrvelaAppBar
            title={t('global.redeem')}
            // Back hands the caller nothing.
            leading={canPop ? <OrvelaBackButton onPressed={() => cubit.goBack()} /> : undefined}
          />
        }
      >
        {state.kind === 'content' ? (
          <RedeemContent cubit={cubit} state={state} />
        ) : state.kind === 'error' ? (
          <OrvelaErrorState onRetry={() => void cubit.init(params)} data-testid="redeem-error" />
        ) : (
          <RedeemPlaceholder />
        )}
      </OrvelaScaffold>
    </div>
  );
}
