/*
 * Lays the promo codes out in the shared pager, building a label row with the discount and a copy
 * box for each code. It keeps no state: `veiled` and `onCopy` pass unchanged to every copy box, so
 * the caller decides both.
 */
import { textStyle, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import { LifestylePromoCodeCopyBox } from '../shared/lifestyle-promo-code-copy-box';
import { LifestylePromoCodesPager } from '../shared/lifestyle-promo-codes-pager';

export interface LifestylePromoCodesSectionProps {
  readonly promoCodes: readonly LifestylePromoCode[];
  /** Every code is veiled while the page offers an upgrade. */
  readonly veiled: boolean;
  /**
   * The details page forwards the copied code to its cubit, which reports it as an analytics
   * event.
   */
  readonly onCopy: (code: LifestylePromoCode) => void;
}

/** The details page's codes: a "promo code" label with the discount badge over each code's copy box. */
export function LifestylePromoCodesSection({
  promoCodes,
  veiled,
  onCopy,
}: LifestylePromoCodesSectionProps): ReactNode {
  const t = useTranslate();
  // The percent sign is added here, so a discount of 20 reaches the translation as "20%" and the
  // translated text shouldn't add its own. The label takes the free width, which pushes the badge
  // to the end of the row. An empty list gets no special treatment, as the page renders this
  // section only when there is at least one code.
  return (
    <div
      className="lifestyle-box"
      style={{ backgroundColor: tokenVar('backgroundSecondary') }}
      data-testid="lifestyle-promo-codes"
    >
      <LifestylePromoCodesPager
        promoCodes={promoCodes}
        itemBuilder={(code) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ ...textStyle(14, 600, tokenVar('content')), flex: 1 }}>
                {t('global.promo_code')}
              </span>
              <span
                className="lifestyle-tag"
                style={{
                  ...textStyle(12, 600, tokenVar('content')),
                  backgroundColor: tokenVar('backgroundTertiary'),
                }}
                data-testid="lifestyle-discount-badge"
              >
                {t('global.discount_with_placeholder', { value: `${code.discount}%` })}
              </span>
            </div>
            <LifestylePromoCodeCopyBox code={code} veiled={veiled} onCopy={onCopy} />
          </div>
        )}
      />
    </div>
  );
}
