/*
 * Draws the store sheet from its own cubit, which is filled once with the offer and codes from the
 * props. `init` emits the content and reports the opening, and until that state arrives the sheet
 * renders nothing. From then on the view reads the state and not the props, so later prop changes
 * don't alter an open sheet. Copies and store presses go back to the cubit.
 */
import {
  OrvelaAvatar,
  OrvelaButtonMode,
  OrvelaOutlinedButton,
  textStyle,
  tokenVar,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import { LifestylePromoCodeCopyBox } from '../shared/lifestyle-promo-code-copy-box';
import { LifestylePromoCodesPager } from '../shared/lifestyle-promo-codes-pager';
import { useOnce } from '../shared/use-once';
import { LifestyleHowItWorksSection } from './lifestyle-how-it-works-section';
import { LifestyleOfferStoreDetailsCubit } from './lifestyle-offer-store-details-cubit';

export interface LifestyleOfferStoreDetailsDialogProps {
  readonly offer: LifestyleOffer;
  readonly promoCodes: readonly LifestylePromoCode[];
}

/** The store sheet: the brand, its codes (title, terms, copy box), the how-it-works steps and the store button. */
export function LifestyleOfferStoreDetailsDialog({
  offer,
  promoCodes,
}: LifestyleOfferStoreDetailsDialogProps): ReactNode {
  const t = useTranslate();
  const { brightness } = useOrvelaTheme();
  const cubit = useCubit(LifestyleOfferStoreDetailsCubit);
  const state = useCubitState(cubit);
  // Once matters here, since every run of `init` sends another opening event. The content is
  // emitted before the event is awaited, so the sheet doesn't wait for analytics.
  useOnce(cubit, (holder) => void holder.init(offer, promoCodes));
  // Comes after all the hooks, whose order must not change between renders, and narrows the state
  // so that `offer` and `promoCodes` can be read below.
  if (state.kind === 'loading') return null;
  // The copy box gets no `veiled` here: the details page opens this sheet from the shop action,
  // where its own codes aren't veiled either. The store button is disabled for an address that
  // doesn't parse or isn't allowed, and `openStoreWebsite` repeats that check before sending.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}
      data-testid="lifestyle-store-sheet"
    >
      {state.offer.logoUrl && (
        <div style={{ width: 64, height: 64 }} data-testid="lifestyle-store-logo">
          <OrvelaAvatar name={state.offer.name} imageUrl={state.offer.logoUrl.themed(brightness)} />
        </div>
      )}
      <span style={textStyle(20, 600, tokenVar('content'))}>{state.offer.name}</span>
      <div style={{ width: '100%' }}>
        <LifestylePromoCodesPager
          promoCodes={state.promoCodes}
          itemBuilder={(code) => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'center' }}>
              <span style={textStyle(14, 600, tokenVar('contentLight'))}>{code.title}</span>
              <span style={textStyle(12, 400, tokenVar('contentLight'))}>{code.terms}</span>
              <LifestylePromoCodeCopyBox
                code={code}
                onCopy={(copied) => void cubit.onPromoCodeCopied(copied)}
              />
            </div>
          )}
        />
      </div>
      <div style={{ width: '100%' }}>
        <LifestyleHowItWorksSection />
      </div>
      <div style={{ width: '100%', display: 'grid' }}>
        <OrvelaOutlinedButton
          text={t('lifestyle.details.visit_store')}
          mode={OrvelaButtonMode.regular}
          isInverted
          isEnabled={cubit.canOpenStoreWebsite}
          onPressed={() => void cubit.openStoreWebsite()}
          data-testid="lifestyle-visit-store"
        />
      </div>
    </div>
  );
}
