import { showOrvelaBottomSheet } from '@orvela/design_system/views';
import type { Translate } from '@orvela/localization';
import { TradingFeesDialog } from './trading-fees-dialog';

/** Opens the fee sheet; completes when it is closed. `t` is the caller's translation of the sheet's title. */
export async function showTradingFeesDialog(t: Translate): Promise<void> {
  await showOrvelaBottomSheet(() => <TradingFeesDialog />, {
    title: t('fees_info.title'),
    titleTextAlign: 'start',
  });
}
