/*
 * Shows one gift: it obtains a cubit, starts it with the gift from the route parameters and draws
 * the body once the state is content. While loading, the app bar stands above an empty body. The
 * body puts the other party's row and the expanded gift card above the footer, whose taps go to
 * the cubit. The system back and the app bar's button both pop the router directly, without
 * passing through the cubit.
 */
import { inject } from '@orvela/di';
import {
  OrvelaAppBar,
  OrvelaBackButton,
  OrvelaListItem,
  OrvelaScaffold,
  textStyle,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import type { GiftDetailsParams } from '../../navigation/gifts-route-params';
import { GiftItem } from '../gift_views/gift-item';
import { GiftStatusChip } from '../gift_views/gift-status-chip';
import { otherPartyName } from '../gift_views/gift-view-rules';
import { GiftDetailsCubit } from './gift-details-cubit';
import { GiftDetailsFooterView } from './gift-details-footer-view';
import type { ContentGiftDetailsState } from './gift-details-state';
import './gift-details.css';

function GiftDetailsView({
  cubit,
  state,
}: {
  readonly cubit: GiftDetailsCubit;
  readonly state: ContentGiftDetailsState;
}): ReactNode {
  const t = useTranslate();
  const { gift } = state;
  const otherEmail = gift.isReceived ? gift.sender.email : gift.receiver.email;
  // A received pending gift is claimed from the footer, so its row has no chip.
  const showChip = !(gift.isReceived && gift.status === 'pending');
  return (
    <div className="gift-details-body" data-testid="gift-details-content">
      <h2 className="gift-details-heading" style={textStyle(16, 600)}>
        {t(gift.isReceived ? 'global.from_colon' : 'global.to_colon')}
      </h2>
      <OrvelaListItem
        title={otherPartyName(gift)}
        subtitle={otherEmail}
        showArrow={false}
        {...(showChip ? { trailing: <GiftStatusChip gift={gift} /> } : {})}
        data-testid="gift-details-party"
      />
      <GiftItem gift={gift} compact={false} />
      <GiftDetailsFooterView cubit={cubit} state={state} />
    </div>
  );
}

/** The page of "/gifts/details": one gift, and what can be done with it. */
export function GiftDetailsPage({ params }: { readonly params: GiftDetailsParams }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(GiftDetailsCubit);
  const state = useCubitState(cubit);
  const router = inject(AppRouter);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<GiftDetailsCubit | null>(null);
  useEffect(() => {
    // Remembers which cubit was started and not merely that one was, so a new cubit gets its own
    // init. New params with the same cubit do not start it again.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(params.gift);
  }, [cubit, params]);

  // One value governs both ways back, so when there is no page to return to, the system handler is
  // off and the button is absent.
  const canPop = router.context.canPop();
  useSystemBack(() => router.pop(), { enabled: canPop });

  return (
    <div className="gift-details-page" data-testid="gift-details-page">
      <OrvelaScaffold
        appBar={
          <OrvelaAppBar
            title={t('gifts.gift')}
            // Back hands the hub nothing.
            leading={canPop ? <OrvelaBackButton onPressed={() => router.pop()} /> : undefined}
          />
        }
      >
        {state.kind === 'content' ? <GiftDetailsView cubit={cubit} state={state} /> : null}
      </OrvelaScaffold>
    </div>
  );
}
