import { Logger } from '@orvela/app_logger';
import { ForceDarkTheme } from '@orvela/design_system/views';
import { StockIndicesList } from '@orvela/domain/views';
import { useOrvelaLocalization } from '@orvela/localization';
import { inject } from '@orvela/di';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { DailyDigestNavigator } from '../../navigation/daily-digest-navigator';
import { DailyDigestCardList } from '../card_list/daily-digest-card-list';
import '../daily-digest.css';
import { DailyDigestPerformanceCard } from '../performance/daily-digest-performance-card';
import { DailyDigestPageCubit } from './daily-digest-page-cubit';
import { SuccessDailyDigestPageState } from './daily-digest-page-state';

/** The digest over a dimmed, blurred backdrop: live indices, the performance card and the cards. */
export function DailyDigestPage(): ReactNode {
  const cubit = useCubit(DailyDigestPageCubit);
  const state = useCubitState(cubit);
  const localization = useOrvelaLocalization();

  const started = useRef<DailyDigestPageCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // After every build while the page knows the host's language.
  useEffect(() => {
    if (!(state instanceof SuccessDailyDigestPageState)) return;
    Logger.d(`[DailyDigestPage] - Set language - ${state.locale}`);
    cubit.setLocale(localization, state.locale);
  });

  // The system back and Escape: the host gets its bar back before the page leaves. As the engine's only page
  // there is nothing to leave to, so the host's back is left to the host.
  useSystemBack(
    () => void cubit.onBackClick().finally(() => inject(DailyDigestNavigator).closeDailyDigestCardList()),
    { enabled: inject(AppRouter).context.canPop() },
  );

  const stockList = state instanceof SuccessDailyDigestPageState ? state.stockList : [];
  return (
    <ForceDarkTheme>
      <div className="daily-digest-page" data-testid="daily-digest-page">
        <div className="daily-digest-dim" />
        <div className="daily-digest-blur" />
        <div className="daily-digest-column">
          <div style={{ height: 52, flex: 'none' }} />
          <div className="daily-digest-indices">
            <StockIndicesList stockList={stockList} />
          </div>
          <div style={{ height: 28, flex: 'none' }} />
          <div className="daily-digest-inset">
            <DailyDigestPerformanceCard />
          </div>
          <DailyDigestCardList />
        </div>
      </div>
    </ForceDarkTheme>
  );
}
