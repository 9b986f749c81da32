import {
  OrvelaNetworkImage,
  OrvelaTappable,
  RoundedContainer,
  Separator,
  ShimmerWrap,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { StockTickerWidget } from '@orvela/domain/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { Story } from '../../domain/spotlight/story';
import { DiscoverAssets } from '../discover-assets';

// The story's picture is bright and often green: the default translucent white pill would leave the green
// change unreadable on it, a dark one keeps both the white symbol and the change clear.
const tickerPillColor = tokenVar('lightBlack');

export interface SpotlightBannerContentProps {
  readonly story: Story;
  readonly onTap: () => void;
  readonly height: number;
}

/** One carousel card: the story's picture with its texts, badge and live tickers over it. */
export function SpotlightBannerContent({ story, onTap, height }: SpotlightBannerContentProps): ReactNode {
  const t = useTranslate();
  const placeholder = () => (
    <div data-testid="spotlight-card-placeholder">
      {ShimmerWrap.rectangleRounded(height, height, { radius: 0 })}
    </div>
  );
  return (
    // The card holds the tickers' own taps: its tap target lies behind them, named by the story's title.
    <OrvelaTappable onTap={onTap} radius={0} holdsControls aria-label={story.thumbnailTitle}>
      <div className="spotlight-card" data-testid="spotlight-card" style={{ height }}>
        <OrvelaNetworkImage
          url={story.thumbnailImageUrl}
          width="100%"
          height={height}
          fit="cover"
          placeholderBuilder={placeholder}
          errorBuilder={placeholder}
          imageBuilder={(image) => (
            <div className="spotlight-card-picture" style={{ height }}>
              {image}
              <div className="spotlight-card-texts">
                {DiscoverAssets.image.icon.spotlight.svg({
                  width: 24,
                  height: 24,
                  colorFilter: tokenVar('solidGreenPrimary'),
                })}
                <Separator size={6} isHorizontal={false} />
                <span className="spotlight-card-title" style={textStyle(28, 600, tokenVar('solidWhite'))}>
                  {story.thumbnailTitle}
                </span>
                <Separator size={4} isHorizontal={false} />
                <span
                  className="spotlight-card-description"
                  style={textStyle(12, 600, tokenVar('solidWhite'))}
                >
                  {story.thumbnailDescription}
                </span>
                <Separator size={4} isHorizontal={false} />
                <span className="spotlight-card-read-more" style={textStyle(12, 600, tokenVar('lightWhite'))}>
                  {t('global.read_more')}
                </span>
                <Separator size={16} isHorizontal={false} />
                <div className="spotlight-card-tickers" data-testid="spotlight-card-tickers">
                  <RoundedContainer>
                    <span style={textStyle(14, 400, tokenVar('solidWhite'))}>{story.badge}</span>
                  </RoundedContainer>
                  <Separator size={8} isHorizontal />
                  {story.tickers.map((ticker, index) => (
                    <span
                      key={`${ticker.symbol}-${index}`}
                      className="spotlight-card-ticker"
                      // The chip's own tap opens the stock, not the story.
                      onClick={(event) => event.stopPropagation()}
                    >
                      <StockTickerWidget name={ticker.symbol} backgroundColor={tickerPillColor} />
                      <Separator size={8} isHorizontal />
                    </span>
                  ))}
                </div>
              </div>
            </div>
          )}
        />
      </div>
    </OrvelaTappable>
  );
}
