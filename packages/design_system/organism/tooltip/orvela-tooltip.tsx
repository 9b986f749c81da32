import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import type { OrvelaTooltipController } from './orvela-tooltip-controller';
import type * as BubbleCode from './orvela-tooltip-bubble';
import './tooltip.css';

/** The bubble's corner radius unless the caller gives one. */
export const DEFAULT_TOOLTIP_RADIUS = 5;

type BubbleModule = typeof BubbleCode;
let bubbleModule: BubbleModule | undefined;
let bubbleLoading: Promise<BubbleModule> | undefined;

/**
 * Fetches the bubble's code (the placement library is most of it) once. It is asked for when a press on an anchor
 * begins or a bubble is first shown, so no page waits for it before its first content; a failed fetch may be
 * tried again.
 */
export function loadTooltipBubble(): Promise<BubbleModule> {
  bubbleLoading ??= import('./orvela-tooltip-bubble').then(
    (loaded) => (bubbleModule = loaded),
    (error: unknown) => {
      bubbleLoading = undefined;
      throw error;
    },
  );
  return bubbleLoading;
}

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
  const [open, setOpen] = useState(false);
  const [anchorElement, setAnchorElement] = useState<HTMLSpanElement | null>(null);
  const [bubble, setBubble] = useState(() => bubbleModule);
  // The overlay's own showing flag, read synchronously by the notifications.
  const showing = useRef(false);
  const latestOnHide = useRef(onHide);
  useEffect(() => {
    latestOnHide.current = onHide;
  });

  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (bubble !== undefined || !(wanted || open)) return;
    let live = true;
    loadTooltipBubble().then(
      (loaded) => {
        if (live) setBubble(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bubble, wanted, open]);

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

  const Bubble = bubble?.OrvelaTooltipBubble;
  return (
    <>
      <span
        ref={setAnchorElement}
        className="orvela-tooltip-anchor"
        data-testid={rest['data-testid']}
        onPointerDown={() => setWanted(true)}
      >
        {anchor}
      </span>
      {Bubble !== undefined && (
        <Bubble
          anchor={anchorElement}
          open={open}
          content={content}
          backgroundColor={backgroundColor}
          borderColor={borderColor ?? appTheme.contentLight}
          borderRadius={borderRadius}
          fadeInDuration={fadeInDuration}
          fadeOutDuration={fadeOutDuration}
          onBarrierTap={hide}
        />
      )}
    </>
  );
}
