import { ForceDarkTheme, ShimmerWrap, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

/** A dark shimmering placeholder in the size of a card. */
export function DailyDigestLoadingCard(): ReactNode {
  return (
    <ForceDarkTheme>
      <ShimmerWrap enabled dark>
        <div
          data-testid="daily-digest-loading-card"
          style={{ height: 164, borderRadius: 8, backgroundColor: tokenVar('backgroundSecondary') }}
        />
      </ShimmerWrap>
    </ForceDarkTheme>
  );
}
