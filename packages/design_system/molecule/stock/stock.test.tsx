/*
 * Renders the stock and wallet components in a real theme provider and reads the resulting DOM:
 * texts, inline styles, data attributes and roles. Most cases are tables whose rows hold an input
 * and the exact text and colour expected from it. The last group renders on an Arabic page and
 * checks the element, direction and class that isolate each text. Colours are compared as CSS
 * variable references, except where a component is handed a token set of its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppTheme } from '../../theme/app-theme';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { textStyle } from '../../theme/text-style';
import { ImagePolicy, ImagePolicyProvider } from '../../atom/image/image-policy';
import { OrvelaWalletItem } from './orvela-wallet-item';
import { SideStockPrice } from './side-stock-price';
import { StockBar } from './stock-bar';
import { StockDetails } from './stock-details';
import { StockPercentage } from './stock-percentage';
import { StockPrice } from './stock-price';
import type { StockDirection } from './price-movement';

// Queries on screen search the whole document, so a tree left over from an earlier test could make
// getByText find two matches and throw.
afterEach(cleanup);

/**
 * Mounts an element under the theme provider and hands back only the container, for lookups by
 * selector; lookups by text go through screen. Without arguments the page is English and light.
 */
function themed(element: ReactElement, language = 'en', brightness: 'light' | 'dark' = 'light') {
  return render(
    <OrvelaThemeProvider brightness={brightness} language={language}>
      {element}
    </OrvelaThemeProvider>,
  ).container;
}

/**
 * These are unresolved variable references, so the expectations hold for either brightness.
 */
const GREEN = 'var(--orvela-solidGreenPrimary)';
const RED = 'var(--orvela-solidRed)';
const GRAY = 'var(--orvela-contentGray)';

describe('the price rule', () => {
  // A row is name, direction, percentage, then the expected text, colour and icon. Direction has
  // three states, with undefined for unchanged. For -0.004 the text rounds to 0.00% while the
  // false flag still gives red and the down arrow.
  it.each<[string, StockDirection, number, string, string, string]>([
    ['rising', true, 1.234, '1.23%', GREEN, 'arrowUp'],
    ['falling, the sign dropped', false, -12.5, '12.50%', RED, 'arrowDown'],
    ['unchanged at zero', undefined, 0, '0.00%', GRAY, 'flat'],
    ['unchanged at minus zero', undefined, -0, '0.00%', GRAY, 'flat'],
    // The flag decides, not the number: a caller that counts 0 as rising gets green.
    ['zero that the caller calls rising', true, 0, '0.00%', GREEN, 'arrowUp'],
    ['a tiny fall that rounds to zero', false, -0.004, '0.00%', RED, 'arrowDown'],
    ['a tiny rise that rounds to zero', true, 0.004, '0.00%', GREEN, 'arrowUp'],
    ['rounding up', true, 2.345678, '2.35%', GREEN, 'arrowUp'],
  ])('StockPercentage %s: %s, %s shows %s in %s with %s', (_name, direction, value, text, color, icon) => {
    const container = themed(
      <StockPercentage direction={direction} percentage={value} textStyle={textStyle(14, 400)} />,
    );
    const label = screen.getByText(text);
    expect(label.style.color).toBe(color);
    const arrow = container.querySelector<SVGElement>('svg[data-movement]')!;
    // Icon and number must share one colour, so the same expected value is checked on both
    // elements.
    expect([arrow.dataset.movement, arrow.style.color, arrow.getAttribute('width')]).toEqual([
      icon,
      color,
      '20',
    ]);
  });

  // The brackets do not mean negative: 3.4 and -3.4 both show ($3.40), and only the colour tells
  // them apart. The -0.001 row matters because plain toFixed(2) would give -0.00.
  it.each<[StockDirection, number, string, string]>([
    [false, -3.4, '($3.40)', RED],
    [true, 3.4, '($3.40)', GREEN],
    [undefined, -0, '($0.00)', GRAY],
    [false, -0.001, '($0.00)', RED],
  ])('SideStockPrice %s, %s shows %s in %s', (direction, change, text, color) => {
    themed(<SideStockPrice direction={direction} change={change} />);
    const label = screen.getByText(text);
    expect([label.style.color, label.style.fontSize, label.style.fontWeight]).toEqual([color, '14px', '400']);
  });

  // Prices carry two decimals and no thousands separator, so 1234.5 becomes $1234.50. The sum 0.1
  // + 0.2 is slightly above 0.3 in floating point and must still show $0.30.
  it.each([
    [1234.5, '$1234.50'],
    [0, '$0.00'],
    [-0.004, '$0.00'],
    [1234567.891, '$1234567.89'],
    [0.1 + 0.2, '$0.30'],
  ])('StockPrice %s shows %s, in Arabic too', (price, text) => {
    // Both languages give the same text, so the first tree has to be unmounted inside the loop;
    // otherwise the second getByText would find two matches.
    for (const language of ['en', 'ar']) {
      themed(<StockPrice price={price} />, language);
      expect(screen.getByText(text)).toBeTruthy();
      cleanup();
    }
  });

  it('keeps the English pattern for percentages in Arabic', () => {
    // The sign is dropped, no grouping is added and the digits stay Latin, whatever the page
    // language.
    themed(<StockPercentage direction={false} percentage={-1234.5} textStyle={{}} />, 'ar');
    expect(screen.getByText('1234.50%')).toBeTruthy();
  });
});

describe('StockPercentage and StockPrice', () => {
  // Passing undefined explicitly still triggers the parameter default, hence 45px in the first
  // row.
  it.each([
    [undefined, '45px'],
    [35, '35px'],
  ])(
    'with width %s puts the text in a box at least %s wide that grows with the number',
    (width, expected) => {
      themed(<StockPercentage direction={true} percentage={1} textStyle={{}} width={width} />);
      const text = screen.getByText('1.00%');
      // An empty width shows that only the minimum is set, so a longer number can widen the box.
      expect([text.style.minWidth, text.style.width, text.style.whiteSpace]).toEqual([
        expected,
        '',
        'nowrap',
      ]);
    },
  );

  it('draws the price in 14 w600 content by default and the subtitle in 12 w600 contentLight', () => {
    themed(<StockPrice price={5} subtitle="per share" />);
    const price = screen.getByText('$5.00');
    const subtitle = screen.getByText('per share');
    expect([price.style.fontSize, price.style.fontWeight, price.style.color]).toEqual([
      '14px',
      '600',
      'var(--orvela-content)',
    ]);
    expect([subtitle.style.fontSize, subtitle.style.color]).toEqual(['12px', 'var(--orvela-contentLight)']);
  });
});

describe('StockBar', () => {
  // Only the price flag varies between the tests. The price, percentage and direction are passed
  // even when the flag is false, so their absence from the screen is the flag's doing.
  const bar = (showPrice: boolean) => (
    <StockBar
      name="Apple"
      description="AAPL"
      price={189.5}
      percentage={-1.2}
      direction={false}
      theme={AppTheme.dark}
      showPrice={showPrice}
    />
  );

  it('takes its colours from the token set it is given, not the ambient theme', () => {
    themed(bar(true));
    // The page is light by default while the bar is given the dark set, so white text can only
    // come from the prop. These are literal colours, not variable references.
    expect(screen.getByText('$189.50').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('AAPL').style.color).toBe('rgba(255, 255, 255, 0.3)');
    // The bar asks for a narrower box than the percentage's own default of 45.
    expect(screen.getByText('1.20%').style.minWidth).toBe('35px');
  });

  it('without the price flag shows the name and description only', () => {
    themed(bar(false));
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.queryByText('$189.50')).toBeNull();
    expect(screen.queryByText('1.20%')).toBeNull();
  });
});

describe('StockDetails', () => {
  // An empty title colour means no inline colour is set off a picture, so the title takes whatever
  // it inherits; the subtitle has an inline colour in both cases.
  it.each([
    [true, 'var(--orvela-solidWhite)', 'var(--orvela-solidWhite)'],
    [false, '', 'var(--orvela-contentLight)'],
  ])('on a picture %s draws the title in %j and the subtitle in %s', (onPicture, title, subtitle) => {
    themed(<StockDetails title="Tesla" subtitle="TSLA" onPicture={onPicture} />);
    expect(screen.getByText('Tesla').style.color).toBe(title);
    expect(screen.getByText('TSLA').style.color).toBe(subtitle);
  });

  it('runs the logo callback on a tap of the logo', () => {
    const onLogoTap = vi.fn();
    // The helper supplies only the theme, so this test nests the image policy by hand for a logo
    // with an https address.
    render(
      <ImagePolicyProvider policy={ImagePolicy.httpsOnly}>
        <OrvelaThemeProvider brightness="light">
          <StockDetails
            title="Tesla"
            subtitle="TSLA"
            logoUrl="https://example.com/t.png"
            onPicture={false}
            onLogoTap={onLogoTap}
          />
        </OrvelaThemeProvider>
      </ImagePolicyProvider>,
    );
    // getByRole throws on none or several matches, so this also shows that the logo is the only
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(onLogoTap).toHaveBeenCalledTimes(1);
  });
});

describe('OrvelaWalletItem', () => {
  // Overrides are spread last and win over the defaults, so each test names only what it changes.
  const item = (overrides: Partial<Parameters<typeof OrvelaWalletItem>[0]> = {}) => (
    <OrvelaWalletItem
      title="Your gifts"
      buttonLabel="Send"
      isButtonEnabled
      onButtonPressed={() => {}}
      caption="Available"
      amount={1234.5}
      isLoading={false}
      {...overrides}
    />
  );

  it('shows the grouped dollar amount, the caption and the action', () => {
    const onButtonPressed = vi.fn();
    themed(item({ onButtonPressed }), 'ar');
    // Unlike StockPrice, the wallet groups thousands: 1234.5 shows as $1,234.50, even on an Arabic
    // page.
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('with the button disabled ignores presses', () => {
    const onButtonPressed = vi.fn();
    themed(item({ onButtonPressed, isButtonEnabled: false }));
    // fireEvent dispatches the click without asking whether a user could press the button, so the
    // press has to be ignored on the component's side.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onButtonPressed).not.toHaveBeenCalled();
  });

  it('while loading shows the title and the placeholder only', () => {
    const container = themed(item({ isLoading: true }));
    expect(screen.getByText('Your gifts')).toBeTruthy();
    // The placeholder is looked up by class through the container; the query methods below return
    // null for a missing element, where getBy would throw.
    expect(container.querySelector('.orvela-shimmer')).not.toBeNull();
    expect(screen.queryByText('$1,234.50')).toBeNull();
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('texts isolated from an Arabic page', () => {
  // These elements are shared by several rows; a React element is only a description, so each row
  // mounts a fresh tree from it.
  const details = <StockDetails title="Apple Inc." subtitle="2222.SR" onPicture={false} />;
  const price = <StockPrice price={27.5} subtitle="per share" />;
  const bar = (
    <StockBar
      name="Apple Inc."
      description="AAPL"
      price={1}
      percentage={1}
      direction={true}
      theme={AppTheme.dark}
      showPrice={false}
    />
  );
  const wallet = (
    <OrvelaWalletItem
      title="Gifts"
      buttonLabel="Send"
      isButtonEnabled
      onButtonPressed={() => {}}
      caption="Available"
      amount={1234.5}
      isLoading={false}
    />
  );
  // A row is name, expected dir, whether the text is cut to one line, element and text. Free text
  // uses auto, where the first strongly directional character decides: in 2222.SR the digits are
  // skipped and S gives left to right. Formatted numbers are fixed to ltr so that signs and
  // brackets keep their places on a right-to-left page.
  it.each<[string, 'auto' | 'ltr', boolean, ReactElement, string]>([
    ['the details title, cut', 'auto', true, details, 'Apple Inc.'],
    ['the details symbol, cut', 'auto', true, details, '2222.SR'],
    ['the price', 'ltr', false, price, '$27.50'],
    ['the price subtitle', 'auto', false, price, 'per share'],
    [
      'the percentage, never cut',
      'ltr',
      false,
      <StockPercentage direction={true} percentage={1.25} textStyle={{}} />,
      '1.25%',
    ],
    ['the side change', 'ltr', false, <SideStockPrice direction={false} change={-3.4} />, '($3.40)'],
    ['the bar name', 'auto', false, bar, 'Apple Inc.'],
    ['the bar description', 'auto', false, bar, 'AAPL'],
    ['the wallet amount', 'ltr', false, wallet, '$1,234.50'],
  ])('%s is a <bdi dir=%j>, cut: %s', (_name, dir, cut, element, text) => {
    themed(element, 'ar');
    const label = screen.getByText(text);
    // tagName is upper case for HTML elements. The one-line class is what marks a text that may be
    // cut.
    expect([
      label.tagName,
      label.getAttribute('dir'),
      label.classList.contains('orvela-isolated-text'),
      label.classList.contains('orvela-isolated-text-one-line'),
    ]).toEqual(['BDI', dir, true, cut]);
  });
});
