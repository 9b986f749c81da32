/*
 * Draws the hub from the cubit's current state: the content, loading placeholders, or an error
 * with a retry, all inside one scrollable page that owns the title, back and refresh. The page
 * gets the cubit, starts it with the optional gift id, and draws again when a new state arrives.
 * Taps travel the other way, as cubit calls whose promises are not awaited here. The create button
 * needs the summary for its label, so it exists only next to content.
 */
import {
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaErrorState,
  OrvelaScrollableTitlePage,
  OrvelaWalletItem,
} from '@orvela/design_system/views';
import { useTranslate, type Translate } from '@orvela/localization';
import { isRedeemableBalance } from '@orvela/redeem_stock';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import type { GiftsSummary } from '../../domain/model/gifts-summary';
import { GiftsSection } from '../gift_views/gifts-section';
import { StockWalletsItem } from '../gift_views/stock-wallets-item';
import { GiftsCubit } from './gifts-cubit';
import { ContentGiftsState } from './gifts-state';
import '../gifts.css';
import { useSystemBack } from '@orvela/navigation';

/** The create button's label: a first gift is invited while both lists are empty. */
export function createButtonLabelKey(summary: GiftsSummary): string {
  // Both lists have to be empty for the invitation: 0 received and 0 sent gives the empty-state
  // label, while 0 received and 1 sent already gives 'gifts.create.title'.
  return summary.receivedGifts.length === 0 && summary.sentGifts.length === 0
    ? 'gifts.gifts.empty_state.action'
    : 'gifts.create.title';
}

/**
 * Leaves out a gift section whose list is empty, heading included, so with no gifts at all just
 * the wallet, the stocks and the closing spacer remain. The jump flag goes to the sent section
 * alone; the received one gets a constant false.
 */
function ContentItems({
  cubit,
  state,
  t,
}: {
  readonly cubit: GiftsCubit;
  readonly state: ContentGiftsState;
  readonly t: Translate;
}): ReactNode {
  const { summary } = state;
  // The same amount is displayed and tested for redeemability, so the figure and the button's
  // enabled state cannot disagree.
  const cash = summary.wallet.cash.totalAmount;
  return (
    <div className="gifts-hub" data-testid="gifts-content">
      <OrvelaWalletItem
        title={t('global.received_cash')}
        amount={cash}
        caption={t('global.available_cash')}
        buttonLabel={t('global.redeem')}
        isButtonEnabled={isRedeemableBalance(cash)}
        onButtonPressed={() => void cubit.goToRedeemCash()}
        isLoading={false}
      />
      <StockWalletsItem
        stocks={summary.wallet.stocks}
        loading={false}
        onRedeem={(item) => void cubit.goToRedeemStock(item)}
        onStockTap={(symbol) => void cubit.goToStockDetails(symbol)}
      />
      {summary.receivedGifts.length > 0 ? (
        <GiftsSection
          title={t('gifts.gifts.received_gifts')}
          gifts={summary.receivedGifts}
          loading={false}
          jumpToStart={false}
          onTap={(gift) => void cubit.goToGiftDetails(gift)}
          data-testid="gifts-received"
        />
      ) : null}
      {summary.sentGifts.length > 0 ? (
        <GiftsSection
          title={t('gifts.gifts.sent_gifts')}
          gifts={summary.sentGifts}
          loading={false}
          jumpToStart={state.jumpToSentGiftsStart}
          onTap={(gift) => void cubit.goToGiftDetails(gift)}
          data-testid="gifts-sent"
        />
      ) : null}
      <div style={{ height: 100 }} />
    </div>
  );
}

/**
 * Uses the same building blocks as the content, in the same order, with their loading flag set. No
 * cubit is passed in, so nothing here can navigate: the wallet button is disabled with an empty
 * handler, and the stocks get no handlers.
 */
function LoadingItems({ t }: { readonly t: Translate }): ReactNode {
  return (
    <div className="gifts-hub" data-testid="gifts-loading">
      <OrvelaWalletItem
        title=""
        amount={0}
        caption=""
        buttonLabel=""
        isButtonEnabled={false}
        onButtonPressed={() => undefined}
        isLoading
      />
      <StockWalletsItem stocks={[]} loading />
      <GiftsSection title={t('gifts.gifts.received_gifts')} loading jumpToStart={false} />
      <GiftsSection title={t('gifts.gifts.sent_gifts')} loading jumpToStart={false} />
    </div>
  );
}

/** The gifts hub: the wallet, the received and sent gifts, and the button that starts a new gift. */
export function GiftsPage({ giftId }: { readonly giftId?: string | undefined }): ReactNode {
  const cubit = useCubit(GiftsCubit);
  const state = useCubitState(cubit);
  const t = useTranslate();

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<GiftsCubit | null>(null);
  useEffect(() => {
    // The ref remembers which cubit was started, not which gift id. A changed id on the same cubit
    // runs the effect again but stops here, whereas a new cubit is started afresh.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(giftId);
  }, [cubit, giftId]);

  // Once the content has painted, the navigator's code comes ahead of the first tap.
  const hasContent = state instanceof ContentGiftsState;
  // Depends on the boolean rather than on the state object, so a refresh that swaps one content
  // state for another does not run this again.
  useEffect(() => {
    if (hasContent) cubit.prepareNavigator();
  }, [cubit, hasContent]);

  // Shared by the page's own back control and the system back, so both leave through the cubit.
  const back = () => void cubit.goBack();
  useSystemBack(back);

  // The class check narrows the state to the type ContentItems needs. Whatever is neither content
  // nor loading falls through to the error view, so a new kind of state needs its own branch here.
  // Retry calls init directly, since the ref above guards the effect alone.
  let items: ReactNode;
  if (state instanceof ContentGiftsState) items = <ContentItems cubit={cubit} state={state} t={t} />;
  else if (state.kind === 'loading') items = <LoadingItems t={t} />;
  else
    items = (
      <div className="gifts-hub" style={{ flex: 1, justifyContent: 'center' }}>
        <OrvelaErrorState onRetry={() => void cubit.init(giftId)} data-testid="gifts-error" />
      </div>
    );

  // Unlike the tap handlers, refresh hands its promise back, which lets the page know when the
  // refresh has ended.
  return (
    <OrvelaScrollableTitlePage
      title={t('gifts.gifts.title')}
      onBack={back}
      onRefresh={() => cubit.refreshSummary()}
      slivers={items}
      data-testid="gifts-page"
      bottomView={
        state instanceof ContentGiftsState ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <OrvelaElevatedButton
              text={t(createButtonLabelKey(state.summary))}
              mode={OrvelaButtonMode.regular}
              onPressed={() => void cubit.goToCreateGift()}
              data-testid="gifts-create"
            />
          </div>
        ) : undefined
      }
    />
  );
}
