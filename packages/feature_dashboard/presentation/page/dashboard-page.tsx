/*
 * Draws the dashboard from its cubit's state and starts that cubit. The state passes through
 * `dashboardPageView`, whose plain values feed the header and the section list, while a header tap
 * goes back to the cubit as one of two navigations. A success state's locale is also handed to the
 * localization after a render.
 */
import { Logger } from '@orvela/app_logger';
import { tokenVar } from '@orvela/design_system/views';
import { useOrvelaLocalization } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import '../dashboard.css';
import { DashboardSectionList } from '../sections/dashboard-section-list';
import { DashboardHeader } from './dashboard-header';
import { DashboardPageCubit } from './dashboard-page-cubit';
import { dashboardPageView } from './dashboard-page-state';

/** The dashboard: the title row and, under it, the server's sections in the host's language. */
export function DashboardPage(): ReactNode {
  const cubit = useCubit(DashboardPageCubit);
  const state = useCubitState(cubit);
  const localization = useOrvelaLocalization();
  const view = dashboardPageView(state);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<DashboardPageCubit | null>(null);
  useEffect(() => {
    // The ref keeps its value between effect runs, so a repeated run finds the same cubit and
    // stops. Storing the instance and not a boolean lets a replaced cubit get its own `init`.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // After every build, so the module's locale follows the host's language.
  useEffect(() => {
    // Loading and error leave the locale as it is, though their view says "en".
    if (state.kind !== 'success') return;
    Logger.d(`[DashboardPage] - Set language -  ${state.locale}`);
    cubit.setLocale(localization, state.locale);
  });

  const onHeaderTap = () =>
    void (view.isPaidTier ? cubit.navigateToNativeReward() : cubit.navigateToNativeUpgrade());

  // The keys force a remount. When the language goes from "en" to "ar", the new section list
  // starts with no memory of an earlier load and so fetches; a changed `language` prop alone would
  // not make it load.
  return (
    <div
      className="dashboard-page"
      data-testid="dashboard-page"
      style={{ backgroundColor: tokenVar('backgroundPrimary') }}
    >
      <div style={{ blockSize: 52, flexShrink: 0 }} />
      <DashboardHeader
        key={String(view.isSignedIn)}
        isSignedIn={view.isSignedIn}
        isPaidTier={view.isPaidTier}
        onTap={onHeaderTap}
      />
      <div style={{ blockSize: 32, flexShrink: 0 }} />
      <DashboardSectionList key={view.languageCode} language={view.languageCode} />
      <div style={{ blockSize: 100, flexShrink: 0 }} />
    </div>
  );
}
