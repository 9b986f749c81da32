/*
 * Shows promo codes as swipeable pages and leaves the look of a page to the caller's builder. The
 * page view and the dots share one controller, which is how the dots follow the swipes. An empty
 * list draws nothing.
 */
import { OrvelaPageController, OrvelaPageIndicator, OrvelaPageView } from '@orvela/design_system/views';
import { useEffect, useState, type ReactNode } from 'react';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';

export interface LifestylePromoCodesPagerProps {
  readonly promoCodes: readonly LifestylePromoCode[];
  readonly itemBuilder: (code: LifestylePromoCode) => ReactNode;
}

/** One swipeable page per code, as high as the page in view, with page dots when there is more than one. */
export function LifestylePromoCodesPager({
  promoCodes,
  itemBuilder,
}: LifestylePromoCodesPagerProps): ReactNode {
  const [controller] = useState(() => new OrvelaPageController());
  // The effect does no work on mount; it only returns the clean-up that disposes the controller.
  useEffect(() => () => controller.dispose(), [controller]);
  // Stays below the hooks, so that a list going from empty to filled does not change their order.
  if (promoCodes.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
      <div style={{ width: '100%' }}>
        <OrvelaPageView
          controller={controller}
          itemCount={promoCodes.length}
          autoHeight
          itemBuilder={(index) => {
            // An index without a code gives an empty page, so the caller's builder always receives
            // a real code.
            const code = promoCodes[index];
            return code ? itemBuilder(code) : null;
          }}
          data-testid="lifestyle-promo-codes-pager"
        />
      </div>
      {promoCodes.length > 1 && (
        <OrvelaPageIndicator
          controller={controller}
          count={promoCodes.length}
          data-testid="lifestyle-promo-dots"
        />
      )}
    </div>
  );
}
