/*
 * Draws one offer as a button that opens its details page through the router on a tap. Whether the
 * offer has a background address decides the text colour, the banner (a network picture or a
 * placeholder) and the wrapper of the bottom strip (a blur or a flat fill), so these must stay in
 * step. The strip's content is built once and placed into whichever wrapper applies.
 */
import { inject } from '@orvela/di';
import {
  OrvelaAvatar,
  OrvelaBlur,
  OrvelaCardPlaceholder,
  OrvelaNetworkImage,
  textStyle,
  tokenVar,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { useLocalizedWithContext } from '@orvela/localization';
import { AppRouter } from '@orvela/navigation';
import type { ReactNode } from 'react';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import { LifestyleOfferDetailsParams } from '../../navigation/lifestyle-route-params';
import { LifestylePremiumTag } from './lifestyle-premium-tag';
import './lifestyle.css';

export const offerDetailsPath = '/lifestyle/offer_details';

/** Pushes the offer's details page. */
export function openOfferDetails(id: string): Promise<unknown> {
  // The router is looked up at the moment of the call, so it has to be registered by the first
  // tap, not when this module loads. The id travels in the params object; the path is the same for
  // every offer.
  return inject(AppRouter).push(offerDetailsPath, new LifestyleOfferDetailsParams(id));
}

/** One offer: its banner, its tier tag, and its name, description and logo along the bottom. */
export function LifestyleOfferCard({ offer }: { readonly offer: LifestyleOffer }): ReactNode {
  const localized = useLocalizedWithContext();
  const { brightness } = useOrvelaTheme();
  // One builder serves both loading and failure, so a picture that never arrives leaves the
  // placeholder in view.
  const placeholder = () => <OrvelaCardPlaceholder />;
  // White reads on a picture; on the flat fill over the light placeholder it would all but vanish (1.4:1), so
  // there the texts take the theme's own content colour.
  const textColor = tokenVar(offer.backgroundUrl ? 'solidWhite' : 'content');
  // A flex item does not shrink below its content by default. `minWidth: 0` lifts that limit, so a
  // long name gives way to the fixed 34 pixel logo instead of pushing it aside.
  const strip = (
    <div className="lifestyle-card-strip-content">
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="lifestyle-one-line" style={textStyle(14, 600, textColor)}>
          {offer.name}
        </div>
        <div className="lifestyle-one-line" style={textStyle(14, 400, textColor)}>
          {localized(offer.description)}
        </div>
      </div>
      {offer.logoUrl && (
        <div style={{ width: 34, height: 34, flexShrink: 0 }} data-testid="lifestyle-card-logo">
          <OrvelaAvatar name={offer.name} imageUrl={offer.logoUrl.themed(brightness)} />
        </div>
      )}
    </div>
  );
  // `type="button"` keeps a tap from submitting a form around the card. The push's promise is
  // dropped on purpose: the card does not use the page's result.
  return (
    <button
      type="button"
      className="lifestyle-card"
      onClick={() => void openOfferDetails(offer.id)}
      data-testid="lifestyle-offer-card"
      data-offer-id={offer.id}
    >
      <div className="lifestyle-card-banner">
        {offer.backgroundUrl ? (
          <OrvelaNetworkImage
            url={offer.backgroundUrl}
            fit="cover"
            width="100%"
            height="100%"
            placeholderBuilder={placeholder}
            errorBuilder={placeholder}
          />
        ) : (
          <OrvelaCardPlaceholder />
        )}
      </div>
      <div className="lifestyle-card-tag">
        <LifestylePremiumTag tier={offer.subscription} />
      </div>
      <div className="lifestyle-card-strip">
        {offer.backgroundUrl ? (
          <OrvelaBlur borderRadius={0}>{strip}</OrvelaBlur>
        ) : (
          <div style={{ backgroundColor: tokenVar('contentLightest') }}>{strip}</div>
        )}
      </div>
    </button>
  );
}
