/*
 * Shows the server's sections for one language and decides when to fetch them. An effect compares
 * the current cubit and foreground flag with those of its previous run and calls `init` on a new
 * cubit or a return to the foreground. The result comes back through the cubit's state, which is
 * drawn either as sections or as a skeleton.
 */
import { Logger } from '@orvela/app_logger';
import { ShimmerWrap } from '@orvela/design_system/views';
import { useAppResumed } from '@orvela/domain/views';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { DashboardSection } from '../../domain/dashboard-section';
import { DashboardSectionButton } from '../../domain/dashboard-section-button';
import { DashboardSectionItem } from './dashboard-section-item';
import { DashboardSectionListCubit } from './dashboard-section-list-cubit';

const placeholderButton = new DashboardSectionButton({
  title: '',
  rank: 0,
  buttonId: '',
  dark: '',
  light: '',
  headlight: false,
});
/**
 * Eight buttons make two rows, so each skeleton grid is 240 high. One shared button instance is
 * enough since the items are keyed by index.
 */
const placeholderSection = new DashboardSection({
  id: 0,
  name: '',
  rank: 0,
  buttons: Array.from({ length: 8 }, () => placeholderButton),
});

/**
 * The server's sections for a language. It loads once per state holder and again on each return to the
 * foreground (not on every build, so answers that keep changing are not polled in a loop); within 60 seconds
 * the repository answers from its cache.
 */
export function DashboardSectionList({ language }: { readonly language: string }): ReactNode {
  const cubit = useCubit(DashboardSectionListCubit);
  const state = useCubitState(cubit);
  const resumed = useAppResumed();
  const seen = useRef<{ cubit: DashboardSectionListCubit; resumed: boolean } | null>(null);

  useEffect(() => {
    // The earlier pair must be read before it is overwritten; otherwise the comparison below would
    // see the current values and never notice a return.
    const before = seen.current;
    seen.current = { cubit, resumed };
    // On the first run `before` is null, so this branch loads. The return prevents a second load
    // in the same run and guarantees that `before` is set below.
    if (before?.cubit !== cubit) {
      void cubit.init(language);
      return;
    }
    // Reacts to the change from false to true, not to being in the foreground. A run caused by a
    // new `language` alone passes both checks without loading, so the parent remounts the list by
    // key.
    if (resumed && !before.resumed) {
      Logger.d('[DashboardSectionList] -> build - AppLifecycleState.resumed');
      void cubit.init(language);
    }
  }, [cubit, resumed, language]);

  // `init` emits no loading state, so during a reload the previous sections stay on screen until
  // the new answer or an error replaces them.
  if (state.kind === 'success') {
    return (
      <div className="dashboard-section-list" data-testid="dashboard-section-list">
        {state.sectionList.map((section, index) => (
          <DashboardSectionItem
            key={`${section.id}-${index}`}
            section={section}
            cubit={cubit}
            loading={false}
          />
        ))}
      </div>
    );
  }
  // Reached for loading and for error alike.
  return (
    <div className="dashboard-section-list" data-testid="dashboard-section-skeleton">
      <ShimmerWrap enabled>
        <div className="dashboard-section-list-inner">
          <DashboardSectionItem section={placeholderSection} loading />
          <DashboardSectionItem section={placeholderSection} loading />
        </div>
      </ShimmerWrap>
    </div>
  );
}
