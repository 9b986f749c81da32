/*
 * Draws the disclaimer as one button and, on a tap, hands the translated title and description to
 * the cubit, which navigates. The sheet gets finished texts, not translation keys.
 */
import { Separator, textStyle, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import type { ReactNode } from 'react';
import { DiscoverAssets } from '../discover-assets';
import { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { DisclaimerCubit } from './disclaimer-cubit';

/** The disclaimer row; a tap opens its information sheet. */
export function Disclaimer(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(DisclaimerCubit);
  // The texts are translated at the tap. The promise is dropped, since it stays open as long as
  // the sheet does.
  const open = () =>
    void cubit.onTap(
      new InfoBottomModalParams(t('discover.disclaimer.title'), t('discover.disclaimer.info_description')),
    );
  return (
    <button
      type="button"
      className="discover-disclaimer discover-bare-button"
      onClick={open}
      data-testid="discover-disclaimer"
    >
      {DiscoverAssets.image.icon.info.svg({ width: 20, height: 20, colorFilter: tokenVar('contentLight') })}
      <Separator size={8} isHorizontal />
      <span style={textStyle(16, 400, tokenVar('contentLight'))}>{t('discover.disclaimer.title')}</span>
    </button>
  );
}
