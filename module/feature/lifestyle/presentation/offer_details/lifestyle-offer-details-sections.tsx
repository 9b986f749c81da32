/*
 * Draws the building blocks of the offer details page: the brand row of the header, the category
 * box and a titled text box. They keep no state of their own and work from their props plus the
 * theme and localization hooks. The page uses the brand row twice, over the expanded header and in
 * the collapsed one.
 */
import { SubscriptionTier } from '@orvela/auth';
import { OrvelaAvatar, textStyle, tokenVar, useOrvelaTheme } from '@orvela/design_system/views';
import { useLocalizedWithContext, useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import { LifestylePremiumTag } from '../shared/lifestyle-premium-tag';

/** The brand row of the header; `onBanner` writes the name in white, legible over the banner. */
export function LifestyleAppBarBottom({
  offer,
  onBanner,
}: {
  readonly offer: LifestyleOffer;
  readonly onBanner: boolean;
}): ReactNode {
  // Selects the logo variant for the current theme through `themed`.
  const { brightness } = useOrvelaTheme();
  // Without a logo its box is left out and the name column takes the full width. The `minWidth` of
  // 0 lets that column shrink, so a long name doesn't widen the row. Every tier but standard shows
  // a tag above the name.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}
      data-testid="lifestyle-brand-row"
    >
      {offer.logoUrl && (
        <div style={{ width: 64, height: 64, flexShrink: 0 }} data-testid="lifestyle-brand-logo">
          <OrvelaAvatar name={offer.name} imageUrl={offer.logoUrl.themed(brightness)} />
        </div>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
          flex: 1,
          minWidth: 0,
        }}
      >
        {offer.subscription !== SubscriptionTier.standard && (
          <LifestylePremiumTag tier={offer.subscription} />
        )}
        <span
          style={textStyle(24, 600, tokenVar(onBanner ? 'solidWhite' : 'content'))}
          data-testid="lifestyle-brand-name"
        >
          {offer.name}
        </span>
      </div>
    </div>
  );
}

/** The category box. */
export function LifestyleCategorySection({ offer }: { readonly offer: LifestyleOffer }): ReactNode {
  const t = useTranslate();
  // The category name is part of the offer's data and goes through `localized`, whereas the label
  // above it is a translation key for `t`.
  const localized = useLocalizedWithContext();
  return (
    <div className="lifestyle-box" style={{ backgroundColor: tokenVar('backgroundSecondary') }}>
      <div style={textStyle(14, 400, tokenVar('contentLight'))}>{t('global.category')}</div>
      <div style={textStyle(16, 600, tokenVar('content'))} data-testid="lifestyle-category-name">
        {localized(offer.category.name)}
      </div>
    </div>
  );
}

/** A title over a box of text. */
export function LifestyleTitleDescriptionSection({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}): ReactNode {
  // Both texts are printed as given, so the caller has to translate them first.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={textStyle(16, 600, tokenVar('content'))}>{title}</span>
      <div
        className="lifestyle-box"
        style={{
          ...textStyle(14, 400, tokenVar('contentLight')),
          backgroundColor: tokenVar('backgroundSecondary'),
        }}
      >
        {description}
      </div>
    </div>
  );
}
