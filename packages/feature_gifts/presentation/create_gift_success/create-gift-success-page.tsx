/*
 * Shows that a gift was sent: its value, the days left to claim it and two buttons for the next
 * step. The route's parameters supply the gift and the days, and the page changes neither. Each
 * button calls the cubit, which closes the page with the matching action and ignores further taps.
 */
import {
  currencyAmountText,
  isolateAuto,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaOutlinedButton,
  OrvelaSuccessPage,
  textStyle,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import type { ReactNode } from 'react';
import type { Gift } from '../../domain/model/gift';
import type { CreateGiftSuccessParams } from '../../navigation/gifts-route-params';
import './create-gift-success.css';
import { CreateGiftSuccessCubit } from './create-gift-success-cubit';
import { useRefusedSystemBack } from '@orvela/navigation';

/** The sent value: the amount (cents only when it has them), after the stock's name for a stock gift. */
export function createdGiftValueText(gift: Gift): string {
  // For a gift of 1234.25 in Northwind Motors this gives "$1,234.25", and the line below makes it
  // "Northwind Motors, $1,234.25".
  const amount = currencyAmountText(gift.amount);
  return gift.stock === undefined ? amount : `${gift.stock.name}, ${amount}`;
}

/** The page of "/gifts/create/success": only its two buttons leave it. */
export function CreateGiftSuccessPage({ params }: { readonly params: CreateGiftSuccessParams }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(CreateGiftSuccessCubit);
  // Closing this page needs a chosen action, and a system back carries none, so it is refused
  // instead of popping the page.
  useRefusedSystemBack();
  // The views are handed over as arrays, so each one, gaps included, needs a key of its own. The
  // value goes through `isolateAuto` because a stock name may run in another direction than the
  // text around it. The days are cut to a whole number, not rounded: 14.9 would read as 14. They
  // are passed as a string to fill the `days` placeholder of the translation.
  return (
    <div style={{ height: '100%' }} data-testid="create-gift-success">
      <OrvelaSuccessPage
        params={{
          animationSize: 150,
          gradientHeight: 250,
          hasConfetti: false,
          contentViews: [
            <p key="title" className="create-gift-success-text" style={textStyle(20, 600)}>
              {t('gifts.create.success.title')}
            </p>,
            <div key="gap-1" style={{ height: 16 }} />,
            <p
              key="amount"
              className="create-gift-success-text"
              style={textStyle(28, 600)}
              data-testid="create-gift-success-amount"
            >
              {isolateAuto(createdGiftValueText(params.gift))}
            </p>,
            <div key="gap-2" style={{ height: 16 }} />,
            <p
              key="message"
              className="create-gift-success-text create-gift-success-message"
              style={textStyle(14, 400)}
            >
              {t('gifts.create.success.message', { days: String(Math.trunc(params.daysToExpire)) })}
            </p>,
          ],
          bottomViews: [
            <div key="actions" className="create-gift-success-buttons">
              <OrvelaElevatedButton
                text={t('gifts.see_my_gifts')}
                mode={OrvelaButtonMode.regular}
                minWidth={190}
                margin={0}
                onPressed={() => cubit.seeMyGifts()}
                data-testid="create-gift-see-gifts"
              />
              <OrvelaOutlinedButton
                text={t('gifts.send_another_gift')}
                mode={OrvelaButtonMode.regular}
                minWidth={190}
                margin={0}
                onPressed={() => cubit.createNewGift()}
                data-testid="create-gift-send-another"
              />
            </div>,
          ],
        }}
      />
    </div>
  );
}
