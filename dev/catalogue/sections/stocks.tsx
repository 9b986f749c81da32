/*
 * Shows the stock price pieces, stock bars, stock headings and wallet items with fixed sample
 * data. The movement rows are built from the `MOVES` table, while the bars get their token set
 * passed in explicitly and so sit on cards coloured to match it. Two pieces of local state serve
 * the wallet part alone: a press counter and a loading switch. No prices are fetched; the numbers
 * are constants.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  AppTheme,
  ForceDarkTheme,
  OrvelaWalletItem,
  SideStockPrice,
  StockBar,
  StockDetails,
  StockPercentage,
  StockPrice,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import type { StockDirection } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * Each row is caption, direction and percentage. Direction is `true` for up, `false` for down and
 * `undefined` for no movement, and it is passed separately from the number, so a new row must keep
 * the two in agreement. The price change is the percentage divided by 10: -12.5 gives -1.25. The
 * last row is a long number in a 150-pixel cell, there to overflow it. Captions double as React
 * keys and must be unique.
 */
const MOVES: readonly (readonly [string, StockDirection, number])[] = [
  ['rising', true, 2.345],
  ['falling', false, -12.5],
  ['unchanged', undefined, 0],
  ['long, ellipsis', true, 12345.678],
];

// The light token set on a light card, whatever the page's theme.
const LIGHT_CARD = {
  boxSizing: 'border-box',
  padding: 12,
  borderRadius: 12,
  backgroundColor: AppTheme.light.backgroundPrimary,
  color: AppTheme.light.content,
} as const;

/**
 * The bars cover three cases: rising on light, falling on dark, and no direction with `showPrice`
 * off. Their `theme` prop and the card's colours have to be changed together, or text meant for
 * one background lands on the other. The heading marked `onPicture` is wrapped in `ForceDarkTheme`
 * along with its gradient box, so the `tokenVar` colour in that gradient is used inside the
 * wrapper too.
 */
function Stocks(): ReactNode {
  // Both wallet items add to this one counter. The second is disabled but still has a handler, so
  // a press that got through would show up in the count. The updater form builds on the latest
  // value, so presses handled before a new render aren't lost.
  const [presses, setPresses] = useState(0);
  // Reaches only the first wallet item; the second is fixed at not loading. The toggle's text
  // names the present state, not what a click will do.
  const [loading, setLoading] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div className="catalogue-row" data-testid="stock-movements">
        {MOVES.map(([label, direction, value]) => (
          <div key={label} className="catalogue-cell" style={{ width: 150 }}>
            <StockPercentage direction={direction} percentage={value} textStyle={textStyle(14, 400)} />
            <SideStockPrice direction={direction} change={value / 10} />
            <StockPrice price={1234.5} subtitle="per share" />
            <span className="catalogue-label">{label}</span>
          </div>
        ))}
      </div>
      <div className="catalogue-row" style={{ alignItems: 'stretch' }}>
        <div style={{ ...LIGHT_CARD, width: 340 }} data-testid="stock-bar-light">
          <StockBar
            name="Apple"
            description="AAPL"
            price={189.5}
            percentage={1.2}
            direction={true}
            theme={AppTheme.light}
            showPrice
          />
        </div>
        {/* The dark token set on a dark card, whatever the page's theme. */}
        <div
          style={{
            width: 340,
            padding: 12,
            borderRadius: 12,
            backgroundColor: '#191919FF',
            color: '#FFFFFFFF',
          }}
        >
          <StockBar
            name="Tesla"
            description="TSLA"
            price={245.1}
            percentage={-3.4}
            direction={false}
            theme={AppTheme.dark}
            showPrice
          />
        </div>
        <div style={{ ...LIGHT_CARD, width: 340 }}>
          <StockBar
            name="Amazon"
            description="AMZN"
            price={0}
            percentage={0}
            direction={undefined}
            theme={AppTheme.light}
            showPrice={false}
          />
        </div>
      </div>
      <div className="catalogue-row">
        <StockDetails title="Microsoft Corporation" subtitle="MSFT" onPicture={false} onLogoTap={() => {}} />
        <ForceDarkTheme>
          <div
            style={{
              padding: 12,
              borderRadius: 12,
              background: `linear-gradient(${tokenVar('chart1')}, #000000FF)`,
            }}
          >
            <StockDetails title="On a picture" subtitle="NVDA" onPicture />
          </div>
        </ForceDarkTheme>
      </div>
      <div style={{ width: 380, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span className="catalogue-label" data-testid="wallet-presses">
          presses: {presses}
        </span>
        <button type="button" className="catalogue-toggle" onClick={() => setLoading(!loading)}>
          {loading ? 'Loading' : 'Loaded'}
        </button>
        <OrvelaWalletItem
          title="Your rebates"
          buttonLabel="Withdraw"
          isButtonEnabled
          onButtonPressed={() => setPresses((count) => count + 1)}
          caption="Ready to withdraw"
          amount={1234.5}
          isLoading={loading}
        />
        <OrvelaWalletItem
          title="Referral rewards"
          buttonLabel="Claim"
          isButtonEnabled={false}
          onButtonPressed={() => setPresses((count) => count + 1)}
          caption="Nothing to claim yet"
          amount={0}
          isLoading={false}
        />
      </div>
    </div>
  );
}

export const stocksSection: CatalogueSection = {
  name: 'stocks',
  title: 'Stock molecules and wallet item',
  Component: Stocks,
};
