/*
 * Lays out the story pager with its indicator and optional pill, and connects them to the banner
 * cubit. A finished scroll is turned into a page number and stored in the cubit, and the new state
 * comes back to move the indicator. Returning to the foreground reads the session again, which may
 * show or hide the pill.
 */
import { DropdownPill, useDropdownPillLabel } from '@orvela/domain/views';
import { useCubit, useCubitState } from '@orvela/state';
import { useRef, type ReactNode } from 'react';
import type { Story } from '../../domain/spotlight/story';
import { pagerPage } from './pager-page';
import { SpotlightBannerContent } from './spotlight-banner-content';
import { SpotlightBannerCubit } from './spotlight-banner-cubit';
import { SpotlightIndicator } from './spotlight-indicator';
import { useInitOnce } from './use-init-once';
import { useOnResume } from './use-on-resume';

export interface SpotlightBannerProps {
  readonly height: number;
  readonly stories: readonly Story[];
}

/** The band of story cards, one per page, with its page dots and, for a signed-in user, the digest pill. */
export function SpotlightBanner({ height, stories }: SpotlightBannerProps): ReactNode {
  const pillLabel = useDropdownPillLabel();
  const cubit = useCubit(SpotlightBannerCubit);
  const state = useCubitState(cubit);
  // Starts the session read and the authorization subscription once for this cubit.
  useInitOnce(cubit, (holder) => void holder.init());
  useOnResume(() => void cubit.refreshUser());
  const pager = useRef<HTMLDivElement>(null);

  // The page the user settled on; a scroll still moving changes nothing until it rests.
  const settle = () => {
    const element = pager.current;
    if (element === null) return;
    // With pages 360 wide and five stories, a resting offset of 720, or -720 right to left, gives
    // page 2.
    cubit.changePage(pagerPage(element.scrollLeft, element.clientWidth, stories.length));
  };

  // The settled page feeds both the indicator and the tap: each card opens the viewer at this
  // page, not at its own index.
  const page = state.page;
  return (
    <div className="spotlight-banner" data-testid="spotlight-banner" style={{ height }}>
      <div className="spotlight-pager" data-testid="spotlight-pager" ref={pager} onScrollEnd={settle}>
        {stories.map((story, index) => (
          <div key={`${story.id}-${index}`} className="spotlight-pager-page" data-page={index}>
            <SpotlightBannerContent
              story={story}
              height={height}
              onTap={() => void cubit.onBannerClick(page)}
            />
          </div>
        ))}
      </div>
      <div className="spotlight-indicator-layer">
        <SpotlightIndicator count={stories.length} currentIndex={page} />
      </div>
      {state.dailyDigestEnabled ? (
        <div className="spotlight-pill-layer">
          <DropdownPill label={pillLabel} />
        </div>
      ) : null}
    </div>
  );
}
