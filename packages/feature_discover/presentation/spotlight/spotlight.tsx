import { SkeletonItem } from '@orvela/design_system/views';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { SpotlightBanner } from './spotlight-banner';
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

  switch (state.kind) {
    case 'loading':
      return (
        <div data-testid="spotlight-skeleton">
          <SkeletonItem />
        </div>
      );
    case 'success':
      return <SpotlightBanner height={spotlightHeight} stories={state.stories} />;
    case 'error':
      return null;
  }
}
