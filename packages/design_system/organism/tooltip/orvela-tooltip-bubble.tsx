import type { CSSProperties, ReactNode } from 'react';
import { useRef } from 'react';
import {
  FloatingArrow,
  FloatingPortal,
  arrow,
  autoUpdate,
  offset,
  shift,
  useFloating,
  useTransitionStyles,
} from '@floating-ui/react';
import { OrvelaThemeProvider, useOrvelaTheme, useTextDirection } from '../../theme/orvela-theme-provider';

const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 8;
/** Between the anchor and the arrow's tip, and the least space kept to the screen's edges. */
const GAP = 2;
const EDGE_MARGIN = 8;

export interface OrvelaTooltipBubbleProps {
  readonly anchor: Element | null;
  readonly open: boolean;
  readonly content: ReactNode;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly borderRadius: number;
  readonly fadeInDuration: number;
  readonly fadeOutDuration: number;
  /** A tap on the barrier that covers the screen while the bubble is open. */
  readonly onBarrierTap: () => void;
}

/** The bubble itself, placed below its anchor with an arrow; its code loads only when a bubble may show. */
export function OrvelaTooltipBubble({
  anchor,
  open,
  content,
  backgroundColor,
  borderColor,
  borderRadius,
  fadeInDuration,
  fadeOutDuration,
  onBarrierTap,
}: OrvelaTooltipBubbleProps): ReactNode {
  const theme = useOrvelaTheme();
  const direction = useTextDirection();
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open,
    elements: { reference: anchor },
    placement: 'bottom',
    strategy: 'fixed',
    middleware: [
      offset(ARROW_HEIGHT + GAP),
      shift({ padding: EDGE_MARGIN }),
      arrow({ element: arrowRef, padding: borderRadius }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const { isMounted, styles } = useTransitionStyles(context, {
    duration: { open: fadeInDuration, close: fadeOutDuration },
    initial: { opacity: 0 },
  });
  if (!isMounted) return null;
  const bubbleStyle: CSSProperties = { ...styles, backgroundColor, borderColor, borderRadius };
  return (
    <FloatingPortal>
      {/* Portalled out of the tree's boxes: a copy of the ambient theme keeps the tokens applying. */}
      <OrvelaThemeProvider
        brightness={theme.brightness}
        language={theme.languageCode}
        direction={direction}
        className="orvela-tooltip-layer"
      >
        {open && (
          <div
            className="orvela-tooltip-barrier"
            data-testid="orvela-tooltip-barrier"
            onClick={onBarrierTap}
          />
        )}
        <div ref={refs.setFloating} className="orvela-tooltip-position" style={floatingStyles}>
          <div role="tooltip" className="orvela-tooltip-bubble" style={bubbleStyle}>
            {content}
            <FloatingArrow
              ref={arrowRef}
              context={context}
              width={ARROW_WIDTH}
              height={ARROW_HEIGHT}
              fill={backgroundColor}
              stroke={borderColor}
              strokeWidth={1}
            />
          </div>
        </div>
      </OrvelaThemeProvider>
    </FloatingPortal>
  );
}
