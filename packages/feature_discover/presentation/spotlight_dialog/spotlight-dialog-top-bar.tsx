/*
 * Lays out the viewer's progress bars and its close control, deriving each bar's role from its
 * position alone. It holds no state: time-up and close go straight to the callbacks, and the pause
 * stream and clock pass through to the bars.
 */
import { Assets, OrvelaTappable, Separator, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { FrameClock } from './story-progress';
import { SpotlightDialogTopBarLoadingItem } from './spotlight-dialog-top-bar-loading-item';

export interface SpotlightDialogTopBarProps {
  readonly count: number;
  readonly currentPage: number;
  readonly onTimeUp: () => void;
  readonly onClose: () => void;
  readonly pauseStream: Observable<boolean>;
  readonly clock?: FrameClock;
}

/** One bar per story, then the close icon. */
export function SpotlightDialogTopBar({
  count,
  currentPage,
  onTimeUp,
  onClose,
  pauseStream,
  clock,
}: SpotlightDialogTopBarProps): ReactNode {
  // With count 3 and page 1, bar 0 is full, bar 1 runs and bar 2 is empty. The index key keeps
  // each bar mounted, with its progress object, across page changes.
  return (
    <div className="spotlight-dialog-top-bar" data-testid="spotlight-dialog-top-bar">
      {Array.from({ length: count }, (_, index) => (
        <SpotlightDialogTopBarLoadingItem
          key={index}
          index={index}
          completed={index < currentPage}
          active={index === currentPage}
          onTimeUp={onTimeUp}
          pauseStream={pauseStream}
          clock={clock}
        />
      ))}
      <Separator size={8} isHorizontal />
      <OrvelaTappable radius={20} onTap={onClose} data-testid="spotlight-dialog-close">
        {Assets.icons.icClose.themedSvg({ color: tokenVar('solidWhite') })}
      </OrvelaTappable>
    </div>
  );
}
