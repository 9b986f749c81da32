/*
 * Shows the result of a claimed gift and offers two ways on: to the user's gifts or to sending one
 * back. The gift arrives in the route's params and only shapes the texts. A button press goes to
 * the cubit, which closes the page once with the chosen action, and that action resolves the
 * navigator's goToClaimGift call.
 */
import {
  isolateAuto,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaInputFormatters,
  OrvelaOutlinedButton,
  OrvelaSuccessPage,
  textStyle,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import type { ReactNode } from 'react';
import type { Gift } from '../../domain/model/gift';
import type { ClaimGiftSuccessParams } from '../../navigation/gifts-route-params';
import '../gift_details/gift-details.css';
import { ClaimGiftSuccessCubit } from './claim-gift-success-cubit';
import { useRefusedSystemBack } from '@orvela/navigation';

/** The claimed value: the amount without decimals, after the stock's name for a stock gift. */
export function claimedValueText(gift: Gift): string {
  // Decimals are switched off for display only; the gift's own amount stays as it was.
  const amount = OrvelaInputFormatters.currency({ decimalDigitsEnabled: false }).formatDouble(gift.amount);
  // A missing stock marks a cash gift. For a stock gift named Northwind the text is "Northwind, "
  // followed by the formatted amount, while a cash gift shows the amount alone.
  return gift.stock === undefined ? amount : `${gift.stock.name}, ${amount}`;
}

/** The page of "/gifts/claim_success": only its two buttons leave it. */
export function ClaimGiftSuccessPage({ params }: { readonly params: ClaimGiftSuccessParams }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(ClaimGiftSuccessCubit);
  // Leaving by system back would close the page without an action, so the caller would not learn
  // which step to take next.
  useRefusedSystemBack();
  const { gift } = params;
  // The content and button views are passed as arrays, so React needs a stable key on each entry,
  // the spacers included. The hint makes the same test on gift.stock as the value text, so the two
  // agree on whether the gift is cash or stock.
  return (
    <div style={{ height: '100%' }} data-testid="claim-gift-success-page">
      <OrvelaSuccessPage
        params={{
          animationSize: 150,
          gradientHeight: 250,
          hasConfetti: true,
          contentViews: [
            <p key="title" className="claim-gift-success-text" style={textStyle(20, 600)}>
              {t('gifts.claim_success.title')}
            </p>,
            <div key="gap-1" style={{ height: 16 }} />,
            <p
              key="message"
              className="claim-gift-success-text"
              style={textStyle(28, 600)}
              data-testid="claim-gift-success-message"
            >
              {t('gifts.claim_success.message', { value: isolateAuto(claimedValueText(gift)) })}
            </p>,
            <div key="gap-2" style={{ height: 16 }} />,
            <p
              key="hint"
              className="claim-gift-success-text claim-gift-success-hint"
              style={textStyle(14, 400)}
            >
              {t(
                gift.stock === undefined
                  ? 'gifts.claim_success.cash_hint'
                  : 'gifts.claim_success.security_hint',
              )}
            </p>,
          ],
          bottomViews: [
            <div key="actions" className="claim-gift-success-buttons">
              <OrvelaElevatedButton
                text={t('gifts.see_my_gifts')}
                mode={OrvelaButtonMode.regular}
                minWidth={190}
                margin={0}
                onPressed={() => cubit.seeMyGifts()}
                data-testid="claim-gift-success-see-gifts"
              />
              <OrvelaOutlinedButton
                text={t('gifts.send_back_gift')}
                mode={OrvelaButtonMode.regular}
                minWidth={190}
                margin={0}
                onPressed={() => cubit.sendGiftBack()}
                data-testid="claim-gift-success-send-back"
              />
            </div>,
          ],
        }}
      />
    </div>
  );
}
