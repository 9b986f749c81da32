/*
 * Draws the stocks of the second intro step as rows of ticker lists. `stockRows` decides how many
 * logos a row gets and which are left out; the current brightness then picks the image variant of
 * each logo.
 */
import {
  OrvelaNetworkImage,
  OrvelaScrollPhysics,
  OrvelaTickerListView,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import type { ReferralIntroStock } from '../../domain/referral-intro';
import { stockRows } from './stock-rows';

/** Rows of drifting stock logos; the second, fourth and sixth run the other way. */
export function StocksStepContent({ stocks }: { readonly stocks: readonly ReferralIntroStock[] }): ReactNode {
  // Read during render, so a theme change renders the logos again with the matching image URL.
  const { brightness } = useOrvelaTheme();
  return (
    <div className="referral-intro-stocks" data-testid="referral-intro-stocks">
      {stockRows(stocks).map((row, rowIndex) => (
        <div key={rowIndex} className="referral-intro-stock-row" data-testid="referral-intro-stock-row">
          <OrvelaTickerListView
            itemCount={row.length}
            physics={OrvelaScrollPhysics.never}
            reverse={rowIndex % 2 === 1}
            padding={{ vertical: 8 }}
            itemBuilder={(index) => {
              // An index without a stock gives undefined, and the builder then renders nothing
              // instead of reading its fields.
              const stock = row[index];
              return stock === undefined ? null : (
                <div className="referral-intro-logo" data-symbol={stock.symbol}>
                  <OrvelaNetworkImage url={stock.styleImageUrl.themed(brightness)} width={60} height={60} />
                </div>
              );
            }}
          />
        </div>
      ))}
    </div>
  );
}
