/*
 * Shows an article in a draggable sheet and offers closing and sharing. The address goes through
 * articleFrame first, and its result decides whether an iframe is drawn and with which sandbox.
 * Pointer events on the top bar turn into an extent, a fraction of the area's height, that sets
 * the sheet's size. The close button, the barrier and system back all end in onClose by way of the
 * cubit.
 */
import { Logger } from '@orvela/app_logger';
import {
  OrvelaCircularProgressIndicator,
  shareText,
  textStyle,
  tokenVar,
  useImagePolicy,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useSystemBack } from '@orvela/navigation';
import { useCubit } from '@orvela/state';
import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { SpotlightDialogAssets } from '../spotlight-dialog-assets';
import { articleFrame } from './article-frame';
import { clampSheetExtent, sheetExtent } from './sheet-extent';
import { SpotlightReadMoreDialogCubit } from './spotlight-read-more-dialog-cubit';

export interface SpotlightReadMoreDialogProps {
  /**
   * Sharing hands out this text as it is, also when the frame refuses to load it.
   */
  readonly articleUrl: string;
  /** Closes the sheet, however that was asked for. */
  readonly onClose: () => void;
}

/**
 * The story's article in a sheet over the viewer: a tap outside closes it, the top bar drags it between its
 * limits, and the article loads in a sandboxed frame that scrolls itself.
 */
export function SpotlightReadMoreDialog({ articleUrl, onClose }: SpotlightReadMoreDialogProps): ReactNode {
  const cubit = useCubit(SpotlightReadMoreDialogCubit);
  const t = useTranslate();
  const policy = useImagePolicy();
  const [extent, setExtent] = useState<number>(sheetExtent.initial);
  // Set by the iframe's load event; until then the progress indicator stays in the sheet's body.
  const [loaded, setLoaded] = useState(false);
  const [copied, setCopied] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  // A ref and not state, since starting or ending a drag changes nothing on screen by itself; null
  // means that no drag is under way.
  const drag = useRef<{
    readonly pointerId: number;
    readonly startY: number;
    readonly startExtent: number;
  } | null>(null);

  // Each drag move renders the component again; the memo keeps that from checking the address anew
  // and from logging a refused one on every move.
  const frame = useMemo(() => {
    const allowed = articleFrame(articleUrl, policy, window.location.origin);
    if (allowed === undefined)
      Logger.e(`[SpotlightReadMoreDialog] -> article address not loaded: ${articleUrl}`);
    return allowed;
  }, [articleUrl, policy]);

  const share = async () => {
    // The notice is for the clipboard result alone; any other outcome of shareText shows nothing
    // here. It goes away after 1.5 seconds.
    if ((await shareText({ text: articleUrl })) === 'copied') {
      setCopied(true);
      setTimeout(() => setCopied(false), 1_500);
    }
  };

  // The system back and Escape close the sheet as its close button does, before the viewer beneath.
  useSystemBack(() => cubit.closeDialog({ close: onClose }));

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // A press on close or share must not begin a drag: capturing the pointer for the bar would
    // take the following events, and with them the click, away from the button.
    if ((event.target as Element).closest('button')) return;
    // Keeps the values from the start of the drag, so each move is worked out from them and
    // rounding or clamping in between does not add up.
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startExtent: extent };
    // With capture, moves keep coming to the bar when the pointer slides off it, for example over
    // the iframe, which would otherwise receive them. The optional call covers environments that
    // lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    const height = area.current?.clientHeight ?? 0;
    // Moves from a second finger are ignored, and a height of 0, as before layout, would mean
    // dividing by zero.
    if (current === null || current.pointerId !== event.pointerId || height === 0) return;
    // clientY grows downwards, so dragging up enlarges the sheet. From extent 0.5 in an area 800
    // high, moving from 600 to 400 adds 200 / 800 and gives 0.75; moving up by 600 would give
    // 1.25, which is cut to 0.95.
    setExtent(clampSheetExtent(current.startExtent + (current.startY - event.clientY) / height));
  };
  // The extent is left alone, so the sheet stays where the last move put it.
  const onPointerEnd = () => (drag.current = null);

  return (
    <div className="spotlight-read-more-layer" data-testid="spotlight-read-more">
      <div
        className="spotlight-read-more-barrier"
        data-testid="spotlight-read-more-barrier"
        onClick={() => cubit.closeDialog({ close: onClose })}
      />
      <div className="spotlight-read-more-area" data-testid="spotlight-read-more-area" ref={area}>
        <div
          className="spotlight-read-more-sheet"
          data-testid="spotlight-read-more-sheet"
          style={{ blockSize: `${extent * 100}%`, backgroundColor: tokenVar('solidWhite') }}
        >
          <div
            className="spotlight-read-more-top-bar"
            data-testid="spotlight-read-more-top-bar"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            <button
              type="button"
              className="spotlight-read-more-button"
              data-testid="spotlight-read-more-close"
              style={textStyle(16, 400, tokenVar('solidBlack'))}
              onClick={() => cubit.closeDialog({ close: onClose })}
            >
              {t('global.close')}
            </button>
            {copied ? (
              <span role="status" style={textStyle(14, 400, tokenVar('solidBlack'))}>
                {t('global.copied')}
              </span>
            ) : null}
            <button
              type="button"
              className="spotlight-read-more-button"
              data-testid="spotlight-read-more-share"
              aria-label={t('global.share')}
              onClick={() => void share()}
            >
              {SpotlightDialogAssets.image.icon.share.svg({
                width: 24,
                height: 24,
                colorFilter: tokenVar('solidBlack'),
              })}
            </button>
          </div>
          <div className="spotlight-read-more-body">
            {frame === undefined ? null : (
              <iframe
                className="spotlight-read-more-frame"
                data-testid="spotlight-read-more-frame"
                title={t('global.read_more')}
                src={frame.src}
                sandbox={frame.sandbox}
                referrerPolicy="no-referrer"
                onLoad={() => setLoaded(true)}
              />
            )}
            {loaded ? null : (
              <div
                className="spotlight-read-more-loading"
                data-testid="spotlight-read-more-loading"
                style={{ backgroundColor: tokenVar('solidWhite'), color: tokenVar('solidGreenPrimary') }}
              >
                <OrvelaCircularProgressIndicator size={36} visible />
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
