/*
 * Joins the cubit, the progress bars, the story content and the article sheet into one page. The
 * cubit's state decides which story and how many bars show, while the page itself owns the open
 * article's URL and the pause stream. The story content and the article sheet push pause or resume
 * into that stream, the active bar obeys, and its time-up goes back to the cubit to step on or
 * leave.
 */
import { tokenVar } from '@orvela/design_system/views';
import { useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { useInitOnce } from '../spotlight/use-init-once';
import { SpotlightReadMoreDialog } from './read_more/spotlight-read-more-dialog';
import { SpotlightDialogContent } from './spotlight-dialog-content';
import { SpotlightDialogCubit } from './spotlight-dialog-cubit';
import { SpotlightDialogTopBar } from './spotlight-dialog-top-bar';
import type { FrameClock } from './story-progress';
import './spotlight-dialog.css';

export interface SpotlightDialogProps {
  readonly storyIndex: number;
  /** The bars' frame clock; the browser's when absent. */
  readonly clock?: FrameClock;
}

/** The full-screen story viewer at "/discover/spotlightDialog". */
export function SpotlightDialog({ storyIndex, clock }: SpotlightDialogProps): ReactNode {
  const cubit = useCubit(SpotlightDialogCubit);
  const state = useCubitState(cubit);
  useInitOnce(cubit, (holder) => void holder.init(storyIndex));
  // Created with the page and ended with it; the bars listen to it.
  const [pauseStream] = useState(() => new Subject<boolean>());
  useEffect(() => () => pauseStream.complete(), [pauseStream]);
  const [articleUrl, setArticleUrl] = useState<string | undefined>(undefined);
  const page = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The tabIndex of -1 lets the div take focus from code without joining the Tab order;
    // preventScroll keeps that from moving the page.
    page.current?.focus({ preventScroll: true });
  }, []);

  // A Subject does not replay, so only bars subscribed at this moment hear the pause.
  const pause = () => pauseStream.next(true);
  const resume = () => pauseStream.next(false);
  const openReadMore = (url: string) => {
    // While a sheet is open a second request is dropped, so neither the article nor the pause
    // changes under it.
    if (articleUrl !== undefined) return;
    pause();
    setArticleUrl(url);
  };
  const closeReadMore = () => {
    setArticleUrl(undefined);
    resume();
  };

  // The system back and Escape leave the viewer, as its close button does; an open article sheet goes first.
  useSystemBack(() => void cubit.back());

  // Undefined until the first list arrives, or for an empty one; the body then stays empty while
  // the close icon still shows.
  const story = state.currentStory;
  return (
    <div
      ref={page}
      tabIndex={-1}
      className="spotlight-dialog"
      data-testid="spotlight-dialog"
      style={{ backgroundColor: tokenVar('solidBlack') }}
    >
      <SpotlightDialogTopBar
        count={state.storyList.length}
        currentPage={state.currentPage}
        onTimeUp={() => void cubit.onTimeUp()}
        onClose={() => void cubit.back()}
        pauseStream={pauseStream}
        clock={clock}
      />
      <div className="spotlight-dialog-gap" />
      <div className="spotlight-dialog-body">
        {story === undefined ? null : (
          <SpotlightDialogContent
            story={story}
            onPrevious={() => cubit.prevPage()}
            onNext={() => cubit.nextPage()}
            onReadMore={() => openReadMore(story.spotlightArticleUrl)}
            onPause={pause}
            onResume={resume}
            onClose={() => void cubit.back()}
          />
        )}
      </div>
      {articleUrl === undefined ? null : (
        <SpotlightReadMoreDialog articleUrl={articleUrl} onClose={closeReadMore} />
      )}
    </div>
  );
}
