/*
 * Shows a section's information sheet and ties it to the host's bottom bar through its state
 * holder. The first effect starts `init`, which asks the host to hide the bar; "Continue" calls
 * `closeModal`, which asks for the bar back and then pops the sheet. If that request fails, the
 * pop is skipped and the sheet stays up.
 */
import {
  BottomSheetHandle,
  RoundedBottomModal,
  Separator,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, type ReactNode } from 'react';
import { InfoBottomModalCubit } from './info-bottom-modal-cubit';

export interface InfoBottomModalProps {
  /**
   * Title and description are displayed as passed in; the holder's state decides only whether
   * `init` is called.
   */
  readonly title: string;
  readonly description: string;
}

/** The information sheet of the Discover sections: a title, a description and "Continue". */
export function InfoBottomModal({ title, description }: InfoBottomModalProps): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(InfoBottomModalCubit);
  const state = useCubitState(cubit);

  // After every build that still finds it loading: the host's bar is hidden once the sheet is first shown.
  useEffect(() => {
    // `init` moves on to success or error, so the renders that follow do not call it again.
    // Without this check each emitted state would trigger another call.
    if (state.kind === 'loading') void cubit.init();
  });

  return (
    <RoundedBottomModal>
      <div className="discover-info-modal" data-testid="discover-info-modal">
        <BottomSheetHandle />
        <Separator size={20} isHorizontal={false} />
        <h2 className="discover-info-modal-title" style={textStyle(18, 600)}>
          {title}
        </h2>
        <Separator size={8} isHorizontal={false} />
        <p className="discover-info-modal-description" style={{ ...textStyle(16, 400), textAlign: 'center' }}>
          {description}
        </p>
        <Separator size={24} isHorizontal={false} />
        <button
          type="button"
          className="discover-pill-button"
          style={{
            ...textStyle(16, 600, tokenVar('solidWhite')),
            backgroundColor: tokenVar('solidGreenPrimary'),
          }}
          onClick={() => void cubit.closeModal()}
          data-testid="discover-info-modal-continue"
        >
          {t('global.continue')}
        </button>
        <Separator size={24} isHorizontal={false} />
      </div>
    </RoundedBottomModal>
  );
}
