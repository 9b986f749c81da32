import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import type { OrvelaScrollController } from './orvela-scroll-controller';

/** The divider fades in and out over this long. */
export const DIVIDER_FADE_MS = 150;

export interface OrvelaFadingAppBarDividerProps {
  readonly controller: OrvelaScrollController;
  /** Default 0.5; also the height it takes under the app bar. */
  readonly thickness?: number;
  /** Default 40: the offset from which the line shows. */
  readonly visibilityOffset?: number;
}

/** An app bar's bottom line, shown once the page has scrolled `visibilityOffset` or more. */
export function OrvelaFadingAppBarDivider({
  controller,
  thickness = 0.5,
  visibilityOffset = 40,
}: OrvelaFadingAppBarDividerProps): ReactNode {
  const [visible, setVisible] = useState(false);
  const [followed] = useState(controller);
  useEffect(
    () => followed.addListener(() => setVisible(followed.offset >= visibilityOffset)),
    [followed, visibilityOffset],
  );
  return (
    <div
      className="orvela-fading-app-bar-divider"
      role="separator"
      style={{
        height: thickness,
        backgroundColor: tokenVar('contentLightest'),
        opacity: visible ? 1 : 0,
        transition: `opacity ${DIVIDER_FADE_MS}ms linear`,
      }}
    />
  );
}
