/*
 * Draws the top of the dashboard from three props and keeps no state of its own. `isSignedIn`
 * governs the pill, and `isPaidTier` governs the button's icon, label and test id. Both button
 * variants call the same `onTap`, so the caller has to pass the action that fits the tier.
 */
import { Assets, ButtonOutlineIcon, tokenVar } from '@orvela/design_system/views';
import { DropdownPill, useDropdownPillLabel } from '@orvela/domain/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

export interface DashboardHeaderProps {
  readonly isSignedIn: boolean;
  readonly isPaidTier: boolean;
  readonly onTap: () => void;
}

/** The unread-digest pill of a signed-in user over the title row with the subscription button. */
export function DashboardHeader({ isSignedIn, isPaidTier, onTap }: DashboardHeaderProps): ReactNode {
  const t = useTranslate();
  // Called for signed-out users too, because React needs the same hooks in the same order on each
  // render; it cannot move into the condition below.
  const pillLabel = useDropdownPillLabel();
  const icon = isPaidTier ? Assets.icons.icReward : Assets.icons.icDiamond;
  return (
    <div className="dashboard-header" data-testid="dashboard-header">
      {isSignedIn ? (
        <div className="dashboard-header-pill">
          <DropdownPill label={pillLabel} />
        </div>
      ) : null}
      <div className="dashboard-header-row">
        <h1 className="dashboard-title">{t('dashboard.title')}</h1>
        <ButtonOutlineIcon onTap={onTap}>
          <span
            className="dashboard-subscription"
            data-testid={isPaidTier ? 'dashboard-reward-button' : 'dashboard-upgrade-button'}
          >
            {icon.svg({ width: 12, height: 12, colorFilter: tokenVar('content') })}
            <span className="dashboard-subscription-label">
              {t(isPaidTier ? 'global.reward' : 'global.upgrade')}
            </span>
          </span>
        </ButtonOutlineIcon>
      </div>
    </div>
  );
}
