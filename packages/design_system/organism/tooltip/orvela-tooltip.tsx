import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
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
import {
  OrvelaThemeProvider,
  useAppTheme,
  useOrvelaTheme,
  useTextDirection,
} from '../../theme/orvela-theme-provider';
import type { OrvelaTooltipController } from './orvela-tooltip-controller';
import './tooltip.css';

/** The bubble's corner radius unless the caller gives one. */
export const DEFAULT_TOOLTIP_RADIUS = 5;

const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 8;
/** Between the anchor and the arrow's tip, and the least space kept to the screen's edges. */
const GAP = 2;
const EDGE_MARGIN = 8;

export interface OrvelaTooltipProps {
  /** What the bubble points at. */
  readonly anchor: ReactNode;
  /** What the bubble shows. */
  readonly content: ReactNode;
  readonly backgroundColor: string;
  /** Default `contentLight`. */
  readonly borderColor?: string;
  /** Default 5. */
  readonly borderRadius?: number;
  /** Milliseconds. */
  readonly fadeInDuration: number;
  /** Milliseconds. */
  readonly fadeOutDuration: number;
  readonly controller: OrvelaTooltipController;
  /** Called as the bubble starts to close, before it fades out. */
  readonly onHide?: () => void;
  readonly 'data-testid'?: string;
}

/**
 * A bubble below its anchor, with an arrow pointing at it, opened and closed by its controller. While open, a
 * transparent barrier covers the screen; a tap on it closes the bubble (without telling the controller).
 */
export function OrvelaTooltip({
  anchor,
  content,
  backgroundColor,
  borderColor,
  borderRadius = DEFAULT_TOOLTIP_RADIUS,
  fadeInDuration,
  fadeOutDuration,
  controller,
  onHide,
  ...rest
}: OrvelaTooltipProps): ReactNode {
  const appTheme = useAppTheme();
  const theme = useOrvelaTheme();
  const direction = useTextDirection();
  const [open, setOpen] = useState(false);
  // The overlay's own showing flag, read synchronously by the notifications.
  const showing = useRef(false);
  const latestOnHide = useRef(onHide);
  useEffect(() => {
    latestOnHide.current = onHide;
  });

  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open,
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

  const show = useCallback(() => {
    showing.current = true;
    setOpen(true);
  }, []);
  const hide = useCallback(() => {
    if (!showing.current) return;
    showing.current = false;
    latestOnHide.current?.();
    // The callback may have opened this bubble again.
    if (!showing.current) setOpen(false);
  }, []);

  useEffect(() => {
    const follow = () => {
      if (controller.visible && !showing.current) show();
      else if (!controller.visible && showing.current) hide();
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, show, hide]);

  const border = borderColor ?? appTheme.contentLight;
  return (
    <>
      <span ref={refs.setReference} className="orvela-tooltip-anchor" data-testid={rest['data-testid']}>
        {anchor}
      </span>
      {isMounted && (
        <FloatingPortal>
          {/* Portalled out of the tree's boxes: a copy of the ambient theme keeps the tokens applying. */}
          <OrvelaThemeProvider
            brightness={theme.brightness}
            language={theme.languageCode}
            direction={direction}
            className="orvela-tooltip-layer"
          >
            {open && (
              <div className="orvela-tooltip-barrier" data-testid="orvela-tooltip-barrier" onClick={hide} />
            )}
            <div ref={refs.setFloating} className="orvela-tooltip-position" style={floatingStyles}>
              <div
                role="tooltip"
                className="orvela-tooltip-bubble"
                style={{
                  ...styles,
                  backgroundColor,
                  borderColor: border,
                  borderRadius,
                }}
              >
                {content}
                <FloatingArrow
                  ref={arrowRef}
                  context={context}
                  width={ARROW_WIDTH}
                  height={ARROW_HEIGHT}
                  fill={backgroundColor}
                  stroke={border}
                  strokeWidth={1}
                />
              </div>
            </div>
          </OrvelaThemeProvider>
        </FloatingPortal>
      )}
    </>
  );
}
