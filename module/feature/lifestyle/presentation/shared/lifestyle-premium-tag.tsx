/*
 * Turns a subscription tier into a small translated label. `premiumPlus` has a text of its own,
 * and any other tier that is not standard takes the plain premium one.
 */
import { SubscriptionTier } from '@orvela/auth';
import { OrvelaShadow, textStyle, tokenVar, useOrvelaTheme } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import './lifestyle.css';

/** "Premium" or "Premium+" in a pill; nothing for the standard tier. */
export function LifestylePremiumTag({ tier }: { readonly tier: SubscriptionTier }): ReactNode {
  const t = useTranslate();
  const { brightness } = useOrvelaTheme();
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the tier changes.
  if (tier === SubscriptionTier.standard) return null;
  return (
    <span
      className="lifestyle-tag"
      style={{
        ...textStyle(12, 600, tokenVar('content')),
        backgroundColor: tokenVar('backgroundPrimary'),
        boxShadow: OrvelaShadow.box(brightness, 'medium'),
      }}
      data-testid="lifestyle-premium-tag"
    >
      {t(tier === SubscriptionTier.premiumPlus ? 'global.premium_plus' : 'global.premium')}
    </span>
  );
}
