/*
 * Builds one of three bodies under a fixed heading: a shimmer while loading, a box with a disabled
 * redeem button when there are no stocks, or one row per stock. Taps on a row are passed to the
 * parent through optional callbacks; the component holds no state of its own.
 */
import {
  Assets,
  OrvelaButtonMode,
  dollarAmountText,
  OrvelaOutlinedButton,
  OrvelaRoundedBox,
  ShimmerWrap,
  StockDetails,
  textStyle,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { isRedeemableBalance } from '@orvela/redeem_stock';
import type { ReactNode } from 'react';
import type { GiftsWalletStockItem } from '../../domain/model/gifts-wallet';

export interface StockWalletsItemProps {
  /**
   * The symbol serves as the React key and as part of the test id, so two items must not share
   * one.
   */
  readonly stocks: readonly GiftsWalletStockItem[];
  readonly loading: boolean;
  /**
   * Gets the whole item. When left out, the button has no press handler, yet whether it looks
   * enabled still depends on the balance alone.
   */
  readonly onRedeem?: (item: GiftsWalletStockItem) => void;
  readonly onStockTap?: (symbol: string) => void;
}

/** The claimed stocks, each with its redeem action. */
export function StockWalletsItem({
  stocks,
  loading,
  onRedeem,
  onStockTap,
}: StockWalletsItemProps): ReactNode {
  const t = useTranslate();
  const theme = useOrvelaTheme();
  let body: ReactNode;
  // Loading wins over the list: stocks already passed in stay hidden until it turns false.
  if (loading) body = ShimmerWrap.rectangleRounded(100, Infinity);
  else if (stocks.length === 0)
    body = (
      <OrvelaRoundedBox radius={16} padding={16} data-testid="gifts-empty-stock-wallet">
        <div className="gifts-row">
          <span style={{ ...textStyle(14, 400), flex: 1 }}>{t('gifts.gifts.empty_state.message')}</span>
          <OrvelaOutlinedButton text={t('global.redeem')} mode={OrvelaButtonMode.compact} isEnabled={false} />
        </div>
        {Assets.images.stockListThemed(theme).image({ width: '100%' })}
      </OrvelaRoundedBox>
    );
  else
    body = (
      <div className="gifts-column" style={{ gap: 8 }}>
        {stocks.map((item) => (
          <OrvelaRoundedBox
            key={item.stock.symbol}
            radius={16}
            height={100}
            padding={16}
            data-testid={`gifts-stock-${item.stock.symbol}`}
          >
            <div className="gifts-row" style={{ height: '100%' }}>
              <StockDetails
                title={dollarAmountText(item.totalAmount)}
                subtitle={item.stock.symbol}
                logoUrl={item.stock.imageUrl.themed(theme.brightness)}
                onPicture={false}
                {...(onStockTap ? { onLogoTap: () => onStockTap(item.stock.symbol) } : {})}
              />
              <div style={{ flex: 1 }} />
              <OrvelaOutlinedButton
                text={t('global.redeem')}
                mode={OrvelaButtonMode.compact}
                isEnabled={isRedeemableBalance(item.totalAmount)}
                {...(onRedeem ? { onPressed: () => onRedeem(item) } : {})}
              />
            </div>
          </OrvelaRoundedBox>
        ))}
      </div>
    );
  // The heading stays in all three cases, so an empty wallet still takes up space on the page,
  // unlike GiftsSection, which then returns null.
  return (
    <section className="gifts-section">
      <h2 style={textStyle(16, 600)}>{t('global.received_stocks')}</h2>
      {body}
    </section>
  );
}
