/*
 * Draws one bottom sheet with its scrim and reports to its owner when it is popped and when it has
 * slid out. Scrim taps, Escape and drags go through `dismiss`, which asks the lock in `mayDismiss`
 * first; the `pop` given to the content skips that lock. Popping changes nothing here by itself:
 * the `closing` prop starts the slide-out and the timer that ends in `onExited`. The drag state
 * drives both the sheet's position and the scrim's opacity, so the two move together.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { OrvelaBottomSheetHandleMode } from './orvela-bottom-sheet-handle-mode';
import { OrvelaSheetLabelContext, OrvelaSheetReactContext } from './orvela-sheet-context';
import type {
  OrvelaBottomSheetOptions,
  OrvelaEdgeInsets,
  OrvelaSheetBuilder,
  OrvelaSheetContext,
} from './orvela-sheet-context';
import { OrvelaHandle } from './orvela-handle';
import { useDragToDismiss } from './use-drag-to-dismiss';
import '../molecule.css';

/**
 * The component reads `builder` and `options` and hands the same object back through `onPop` and
 * `onExited`, which tells the owner which sheet is meant. Its identity matters: a new object
 * rebuilds the sheet context and restarts a running exit timer.
 */
export interface SheetRequest {
  readonly id: number;
  readonly builder: OrvelaSheetBuilder<unknown>;
  readonly options: OrvelaBottomSheetOptions;
  /** Completes the caller's promise; false when it was already completed. */
  readonly settle: (result: unknown) => boolean;
}

export const SHEET_ENTER_MS = 250;
/**
 * Sets both the exit transitions and the delay before `onExited`, so the sheet is not reported
 * gone while it is still sliding.
 */
export const SHEET_EXIT_MS = 200;
/** Black at 54 %. */
export const DEFAULT_BARRIER_COLOR = '#0000008A';
const DEFAULT_PADDING: OrvelaEdgeInsets = { top: 0, right: 16, bottom: 0, left: 16 };
/**
 * Reversing a curve turns (x1, y1, x2, y2) into (1 - x2, 1 - y2, 1 - x1, 1 - y1), so (0, 0, 0.2,
 * 1) becomes (0.8, 0, 1, 1). Change both curves together.
 */
const ENTER_CURVE = 'cubic-bezier(0, 0, 0.2, 1)';
// The enter curve run backwards.
const EXIT_CURVE = 'cubic-bezier(0.8, 0, 1, 1)';

/**
 * Runs the builder in a component of its own, below the context providers. Hooks called in the
 * builder therefore belong to this component, and `useOrvelaSheet` finds the sheet there.
 */
function SheetContent({
  builder,
  sheet,
}: {
  readonly builder: OrvelaSheetBuilder<unknown>;
  readonly sheet: OrvelaSheetContext;
}): ReactNode {
  return builder(sheet);
}

export interface OrvelaModalSheetProps {
  readonly request: SheetRequest;
  readonly closing: boolean;
  /** Only the top sheet answers Escape. */
  readonly topmost: boolean;
  /**
   * Repeats are not filtered here: content that pops twice causes two calls.
   */
  readonly onPop: (request: SheetRequest, result: unknown) => void;
  readonly onExited: (request: SheetRequest) => void;
}

/** One sheet over its scrim: slides up, drags down to close, slides away when popped. */
export function OrvelaModalSheet({
  request,
  closing,
  topmost,
  onPop,
  onExited,
}: OrvelaModalSheetProps): ReactNode {
  const { options } = request;
  const fullScreen = options.fullScreen ?? false;
  const handleMode = options.handleMode ?? OrvelaBottomSheetHandleMode.offset;
  const padding = options.contentPadding ?? DEFAULT_PADDING;
  const radius = fullScreen ? 10 : 8;
  const titleId = useId();
  const [label, setLabel] = useState<string>();

  const sheetRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const handleRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const [scrollable, setScrollable] = useState(false);

  // Asked at each attempt rather than kept in state: a lock set in the same task as the tap that needs it (before
  // any render) already holds for a key or a scrim tap that comes next.
  const mayDismiss = useRef<() => boolean>(() => true);
  // Memoised because it is a context value: a fresh object on every drag move would re-render its
  // consumers and rerun effects that depend on it. `setDismissible` writes a ref, so locking
  // causes no render.
  const sheet = useMemo<OrvelaSheetContext>(
    () => ({
      pop: (result) => onPop(request, result),
      setDismissible: (dismissible) => {
        mayDismiss.current = typeof dismissible === 'function' ? dismissible : () => dismissible;
      },
    }),
    [onPop, request],
  );
  const dismiss = useCallback(() => {
    if (mayDismiss.current()) onPop(request, undefined);
  }, [onPop, request]);

  // The cleanup cancels the timer on unmount. A changed `onExited` would start the 200 ms again,
  // so the owner should keep that callback stable.
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => onExited(request), SHEET_EXIT_MS);
    return () => clearTimeout(timer);
  }, [closing, onExited, request]);

  // Listening from the commit, before the paint: a key pressed as soon as the sheet shows reaches it, not the
  // sheet under it.
  useLayoutEffect(() => {
    // A closing sheet stops listening at once, even while it is still sliding out.
    if (!topmost || closing) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Marked as handled before the lock is asked, so a locked sheet still consumes the key.
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [topmost, closing, dismiss]);

  // The focus moves into the sheet and goes back where it was once the sheet is gone.
  useEffect(() => {
    // Read before the next line moves the focus; afterwards it would name the sheet itself.
    const previous = document.activeElement;
    sheetRef.current?.focus({ preventScroll: true });
    return () => {
      // The element that had the focus may have left the page while the sheet was open.
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  // The page under the scrim does not scroll (React's wheel listeners are passive, so this one is native).
  useEffect(() => {
    const barrier = barrierRef.current;
    if (!barrier) return;
    const stop = (event: WheelEvent) => event.preventDefault();
    barrier.addEventListener('wheel', stop, { passive: false });
    return () => barrier.removeEventListener('wheel', stop);
  }, []);

  // Touch drags on content that scrolls scroll it; on content that fits they move the sheet.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    const column = columnRef.current;
    // Without `ResizeObserver`, `scrollable` stays false and the content layer keeps `touchAction`
    // at `none`.
    if (!layer || !column || typeof ResizeObserver === 'undefined') return;
    // The extra pixel absorbs rounding: 401 in a 400 layer counts as fitting, 402 as scrolling.
    const measure = () => setScrollable(layer.scrollHeight > layer.clientHeight + 1);
    const observer = new ResizeObserver(measure);
    // Both are needed: the layer changes with the room available, the column with the content's
    // length.
    observer.observe(layer);
    observer.observe(column);
    measure();
    return () => observer.disconnect();
  }, []);

  // The handle passes `mayStart` at any scroll position; content scrolled to 120 does not.
  // `dismiss` asks the lock again, so one set during a drag still holds.
  const { drag, handlers } = useDragToDismiss({
    enabled: !closing,
    onDismiss: dismiss,
    // Content scrolled away from its top scrolls back first; the handle always drags.
    mayStart: (target) =>
      mayDismiss.current() &&
      ((handleRef.current?.contains(target) ?? false) || (layerRef.current?.scrollTop ?? 0) <= 0),
  });

  // A 400 high sheet dragged down 100 leaves 0.75 of the scrim's opacity. A height of 0 counts as
  // fully shown, which avoids dividing by zero.
  const shownPart = drag.height > 0 ? Math.max(0, 1 - drag.offset / drag.height) : 1;
  // Transitions are off during a drag so that the sheet keeps up with the pointer. Closing also
  // switches off CSS animation, which would otherwise override the inline transform, and 100% is
  // the sheet's own height.
  const sheetStyle: CSSProperties = {
    backgroundColor: options.backgroundColor ?? tokenVar('backgroundSecondary'),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    transform: closing ? 'translateY(100%)' : `translateY(${drag.offset}px)`,
    transition: drag.active
      ? 'none'
      : closing
        ? `transform ${SHEET_EXIT_MS}ms ${EXIT_CURVE}`
        : `transform ${SHEET_ENTER_MS}ms ${ENTER_CURVE}`,
    pointerEvents: closing ? 'none' : 'auto',
    ...(closing ? { animation: 'none' } : null),
  };
  // Follows the same phases as the sheet. Without pointer events while closing, the fading scrim
  // takes no second tap.
  const barrierStyle: CSSProperties = {
    backgroundColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    opacity: closing ? 0 : shownPart,
    transition: drag.active ? 'none' : `opacity ${closing ? SHEET_EXIT_MS : SHEET_ENTER_MS}ms linear`,
    pointerEvents: closing ? 'none' : 'auto',
    ...(closing ? { animation: 'none' } : null),
  };

  // A title names the dialog through `titleId`; without one the label set by the content does, and
  // the label context is null whenever a title exists. `tabIndex` -1 lets the dialog `div` take
  // the focus from code without joining the tab order.
  return (
    <>
      <div
        ref={barrierRef}
        className="orvela-sheet-barrier"
        data-testid="orvela-sheet-barrier"
        style={barrierStyle}
        onClick={dismiss}
      />
      <div
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={options.title === undefined ? undefined : titleId}
        aria-label={options.title === undefined ? label : undefined}
        tabIndex={-1}
        className={fullScreen ? 'orvela-sheet orvela-sheet-full-screen' : 'orvela-sheet'}
        data-testid="orvela-sheet"
        style={sheetStyle}
        {...handlers}
      >
        <div
          className="orvela-sheet-body"
          style={{
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
            paddingLeft: padding.left,
          }}
        >
          <div className="orvela-sheet-stack">
            <div
              ref={layerRef}
              className="orvela-sheet-content-layer"
              style={{ touchAction: scrollable ? 'pan-y' : 'none' }}
            >
              <div ref={columnRef} className="orvela-sheet-column">
                {handleMode === OrvelaBottomSheetHandleMode.offset ? (
                  <div className="orvela-sheet-handle-spacer" style={{ height: 36, flex: 'none' }} />
                ) : null}
                {options.title === undefined ? null : (
                  <>
                    <div
                      id={titleId}
                      className="orvela-sheet-title"
                      style={{ ...textStyle(20, 600), textAlign: options.titleTextAlign ?? 'center' }}
                    >
                      {options.title}
                    </div>
                    <div style={{ height: options.titleOffset ?? 16, flex: 'none' }} />
                  </>
                )}
                <div className="orvela-sheet-content">
                  <OrvelaSheetReactContext.Provider value={sheet}>
                    <OrvelaSheetLabelContext.Provider value={options.title === undefined ? setLabel : null}>
                      <SheetContent builder={request.builder} sheet={sheet} />
                    </OrvelaSheetLabelContext.Provider>
                  </OrvelaSheetReactContext.Provider>
                </div>
              </div>
            </div>
            <div ref={handleRef} className="orvela-sheet-handle-strip">
              <OrvelaHandle />
            </div>
          </div>
        </div>
      </div>
    </>
  );
}
