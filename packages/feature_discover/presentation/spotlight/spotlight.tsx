import { SkeletonItem } from '@orvela/design_system/views';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { useLaterViews } from '../later-views';
import { SpotlightCubit } from './spotlight-cubit';
import './spotlight.css';
import { useInitOnce } from './use-init-once';
import { useOnResume } from './use-on-resume';

export const spotlightHeight = 304;

/** The spotlight section at the top of Discover: a skeleton, the carousel, or nothing when it failed. */
export function Spotlight(): ReactNode {
  const cubit = useCubit(SpotlightCubit);
  const state = useCubitState(cubit);
  useInitOnce(cubit, (holder) => void holder.init());
  useOnResume(() => void cubit.refreshStories());
  // The carousel's code comes after the first paint; until it is there the skeleton stays.
  const later = useLaterViews();

  const skeleton = (
    <div data-testid="spotlight-skeleton">
      <SkeletonItem />
    </div>
  );
  switch (state.kind) {
    case 'loading':
      return skeleton;
    case 'success':
      return later ? <later.SpotlightBanner height={spotlightHeight} stories={state.stories} /> : skeleton;
    case 'error':
      return null;
  }
}
