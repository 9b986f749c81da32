import { OrvelaCopyBox, OrvelaPromoCard } from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { openedByCardTap } from './card-tap';
import type { ReferralProgram } from '../domain/reward-programs';
import { localizedProgramTexts } from './program-localization';
import { ReferralShareButton } from './share-button';

/** The user's reward texts that the compact card shows; each falls back to the card's own text. */
export interface ReferralRewardTexts {
  readonly rewardTitle?: string;
  readonly rewardDescription?: string;
}

export interface ReferralCardProps {
  readonly program: ReferralProgram;
  /** Given in the compact form only. */
  readonly rewardState?: ReferralRewardTexts;
  readonly compact: boolean;
  /** Opens the referral hub (the full form's tap and details button). */
  readonly onOpenHub?: () => void;
}

function CodeRow({ code }: { readonly code: string }): ReactNode {
  // Taps on the code and the share button are their own, never the card's.
  return (
    <div className="rewards-code-row" onClick={(event) => event.stopPropagation()}>
      <OrvelaCopyBox text={code} iconSize={14} borderRadius={6} data-testid="referral-code" />
      <span className="rewards-spacer" />
      <ReferralShareButton code={code} />
    </div>
  );
}

/** The referral programme's promo card: full on the rewards hub, compact in the referral hub's header. */
export function ReferralCard({ program, rewardState, compact, onOpenHub }: ReferralCardProps): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  const texts = localizedProgramTexts(program, locale);
  const title = compact ? (rewardState?.rewardTitle ?? t('referral.compact_card_title')) : texts.title;
  const description = compact
    ? (rewardState?.rewardDescription ?? t('referral.invite_friends_message'))
    : texts.body;
  return (
    <div
      className="rewards-card"
      data-testid={compact ? 'referral-card-compact' : 'referral-card'}
      onClick={compact ? undefined : onOpenHub}
    >
      <OrvelaPromoCard
        title={title}
        description={description}
        bottom={<CodeRow code={program.shareCode} />}
        height={compact ? 170 : 233}
        contentHeight={compact ? 152 : 138}
        imageUrl={program.background}
        detailsText={compact ? undefined : t('trading_rebate_program.detail_cta')}
        onViewDetails={compact ? undefined : openedByCardTap}
      />
    </div>
  );
}
