/*
 * Draws one bar and drives it with its own StoryProgress, which lives as long as the component.
 * Becoming active starts the progress and losing that resets it; in between, pause events stop and
 * resume it. Each frame's value comes back through setValue and redraws the bar, and reaching 1
 * reports the time as up.
 */
import { Logger } from '@orvela/app_logger';
import { tokenVar } from '@orvela/design_system/views';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { StoryProgress, type FrameClock } from './story-progress';

export interface SpotlightDialogTopBarLoadingItemProps {
  readonly index: number;
  readonly completed: boolean;
  readonly active: boolean;
  readonly onTimeUp: () => void;
  /** True pauses, false resumes; only the active bar listens. */
  readonly pauseStream: Observable<boolean>;
  readonly clock?: FrameClock;
}

/** One story's progress bar: it fills over 8 s while its story shows, and holds while paused. */
export function SpotlightDialogTopBarLoadingItem({
  index,
  completed,
  active,
  onTimeUp,
  pauseStream,
  clock,
}: SpotlightDialogTopBarLoadingItemProps): ReactNode {
  const [value, setValue] = useState(0);
  // The progress object is built once and would keep the first render's callback; the ref lets it
  // call the latest.
  const timeUp = useRef(onTimeUp);
  useEffect(() => {
    timeUp.current = onTimeUp;
  });
  const [progress] = useState(
    () =>
      new StoryProgress(
        setValue,
        () => {
          Logger.d('[SpotlightDialogTopBarLoadingItem] -> nextPage');
          timeUp.current();
        },
        clock,
      ),
  );
  const isActive = useRef(active);
  isActive.current = active;

  useEffect(() => () => progress.dispose(), [progress]);

  // Runs while its story shows; otherwise it starts over from empty for the next time.
  useEffect(() => {
    if (active) progress.run();
    else progress.reset();
  }, [active, progress]);

  useEffect(() => {
    const subscription = pauseStream.subscribe((pause) => {
      // The stream reaches each bar, so without this check a resume would also start the bars of
      // stories not shown.
      if (!isActive.current) return;
      if (pause) progress.stop();
      else progress.run();
    });
    return () => subscription.unsubscribe();
  }, [pauseStream, progress]);

  // An inactive bar's own value is reset to 0, so a story already passed needs the fixed 1 to stay
  // full.
  const shown = active ? value : completed ? 1 : 0;
  return (
    <div
      className="spotlight-dialog-bar"
      data-testid="spotlight-dialog-bar"
      data-index={index}
      data-active={active}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      style={{ backgroundColor: tokenVar('solidWhite') }}
    >
      <div
        className="spotlight-dialog-bar-value"
        style={{ inlineSize: `${shown * 100}%`, backgroundColor: tokenVar('solidGreenPrimary') }}
      />
    </div>
  );
}
