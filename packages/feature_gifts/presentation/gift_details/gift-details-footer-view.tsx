/*
 * Draws the lower part of the details page from the list of items that giftDetailsFooter returns.
 * Which texts and buttons a gift gets is decided by that rule; this view only translates their
 * keys, formats their dates and connects their taps to the cubit.
 */
import {
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaLinkableText,
  textStyle,
} from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import { ProcessState } from '@orvela/state';
import type { ReactNode } from 'react';
import { giftDetailsFooter } from '../../domain/rules/gift-details-footer';
import type { GiftDetailsCubit } from './gift-details-cubit';
import type { ContentGiftDetailsState } from './gift-details-state';

/** A footer date: the local date in the locale's numeric form, in Latin digits. */
function giftDetailsDateText(date: Date, locale: string): string {
  // In English 1 March 2026 reads 3/1/2026. Without the numbering system, some Arabic locales
  // would write Arabic-Indic digits.
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    numberingSystem: 'latn',
  }).format(date);
}

/** The footer's texts and buttons for the gift's side and status. */
export function GiftDetailsFooterView({
  cubit,
  state,
}: {
  readonly cubit: GiftDetailsCubit;
  readonly state: ContentGiftDetailsState;
}): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  // Stays true while the claim success page is open, because the cubit keeps the running state
  // until that page has been left.
  const claiming = ProcessState.isRunning(state.claimProcessState);
  // Worked out again on each render, so once the cubit emits the gift as claimed, the items follow
  // the new status.
  const items = giftDetailsFooter(state.gift, state.giftTimeToExpireInDays);
  return (
    <div className="gift-details-footer" data-testid="gift-details-footer">
      {items.map((item, index) => {
        // The kind narrows the item's type: a text may lack days or date, and a missing one is
        // left out of the translation's parameters, while a warning has its date.
        switch (item.kind) {
          case 'text':
            return (
              <p key={index} className="gift-details-footer-text" style={textStyle(14, 400)}>
                {t(item.key, {
                  ...(item.days === undefined ? {} : { days: String(item.days) }),
                  ...(item.date === undefined ? {} : { date: giftDetailsDateText(item.date, locale) }),
                })}
              </p>
            );
          case 'expiryWarning':
            return (
              <OrvelaLinkableText
                key={index}
                prefix={t('gifts.details.warning.before', { date: giftDetailsDateText(item.date, locale) })}
                linkText={t('gifts.details.warning.link')}
                suffix=""
                textAlign="center"
                style={textStyle(14, 400)}
                linkStyle={{ textDecoration: 'underline', color: 'var(--orvela-content)' }}
                onTap={() => void cubit.openTermsAndConditions()}
              />
            );
          case 'button':
            return (
              <OrvelaElevatedButton
                key={index}
                text={t(item.key)}
                mode={OrvelaButtonMode.regular}
                margin={0}
                isLoading={item.action === 'claimGift' && claiming}
                onPressed={() => {
                  // The claim is not awaited, since it reports its outcome through the state, and
                  // repeated taps are dropped by the cubit. The last branch takes whatever action
                  // is left, so a new kind of action needs its own branch before it.
                  if (item.action === 'claimGift') void cubit.claimGift();
                  else if (item.action === 'sendGiftBack') cubit.sendGiftBack();
                  else cubit.sendGiftAgain();
                }}
                data-testid={`gift-details-${item.action}`}
              />
            );
        }
      })}
    </div>
  );
}
