/*
 * Shows the share card in a bottom modal and connects it to the cubit that shares it. One
 * DomCaptureController lives as long as the dialog: it is given the card's element by a ref and a
 * promise that ends when the card reports itself settled. A tap passes the controller to the
 * cubit, whose state decides between the button and the progress ring.
 */
import {
  AccentButton,
  BottomSheetHandle,
  OrvelaCircularProgressIndicator,
  RoundedBottomModal,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { DailyDigest } from '../../domain/daily-digest';
import '../daily-digest.css';
import { DailyDigestShareCard } from './daily-digest-share-card';
import { DigestShareDialogCubit } from './digest-share-dialog-cubit';
import { DomCaptureController } from './dom-capture';

/** The share sheet: the card as a picture, and a button that hands it to the system share sheet. */
export function DigestShareDialog({ card }: { readonly card: DailyDigest }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(DigestShareDialogCubit);
  const state = useCubitState(cubit);
  const [controller] = useState(() => new DomCaptureController());
  // The capture waits until the card's picture has loaded or failed.
  const settle = useRef<(() => void) | null>(null);
  // The state initializer is used to run this once, during the first render. The promise executor
  // runs at once, so `settle.current` is filled before the card below can mount and report. Until
  // the card calls `onSettled`, a tapped share stays waiting with the progress shown.
  useState(() => controller.waitFor(new Promise<void>((resolve) => (settle.current = resolve))));
  // Keeps one identity across renders, so an effect that depends on it does not run again. Later
  // calls change nothing, as a promise resolves once.
  const onSettled = useCallback(() => settle.current?.(), []);

  return (
    <RoundedBottomModal>
      <div className="daily-digest-share" data-testid="daily-digest-share">
        <div style={{ height: 8 }} />
        <BottomSheetHandle />
        <div style={{ height: 28 }} />
        <div style={textStyle(20, 600, tokenVar('content'))}>{t('global.share')}</div>
        <div style={{ height: 16 }} />
        <div
          ref={(element) => {
            // React passes null when the element goes away, and a capture made after that rejects
            // instead of drawing a detached card.
            controller.element = element;
          }}
          data-testid="daily-digest-share-card"
        >
          <DailyDigestShareCard card={card} onSettled={onSettled} />
        </div>
        <div style={{ height: 16 }} />
        <div className="daily-digest-share-action">
          {state === 'idle' ? (
            <AccentButton
              text={t('daily_digest.share_digest')}
              onTap={() => void cubit.onShareTap(controller)}
            />
          ) : (
            <span data-testid="daily-digest-share-progress" style={{ color: tokenVar('solidGreenPrimary') }}>
              <OrvelaCircularProgressIndicator size={24} visible />
            </span>
          )}
        </div>
        <button
          type="button"
          className="daily-digest-share-close"
          style={textStyle(14, 600, tokenVar('contentLight'))}
          onClick={() => cubit.onClose()}
        >
          {t('global.close')}
        </button>
        <div style={{ height: 32 }} />
      </div>
    </RoundedBottomModal>
  );
}
