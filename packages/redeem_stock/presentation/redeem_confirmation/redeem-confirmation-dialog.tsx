/*
 * Renders the order sheet in two steps: the outer component gives the order to the cubit, and the
 * inner one draws it once the cubit holds content. Confirm and the fee explanation go to the
 * cubit, whose new states bring the sheet up to date. The sheet asks the cubit whether it may be
 * dismissed, and closes itself only when the cubit says the flow could not do it. Amounts are
 * worked out in the cubit and only turned into text here.
 */
import {
  Assets,
  isolateAuto,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaListItem,
  OrvelaRoundedBox,
  StockDetails,
  textStyle,
  tokenVar,
  useOrvelaSheet,
  useOrvelaSheetLabel,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import type { Stock } from '@orvela/domain';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { OrvelaTermsAndConditionsLink } from '@orvela/terms_and_conditions_link/views';
import type { TradingFees } from '@orvela/trading_fees';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { RedeemParams } from '../../domain/redeem-params';
import { currencyText, sharesText } from '../money-text';
import '../redeem.css';
import { RedeemConfirmationCubit } from './redeem-confirmation-cubit';
import type { ContentRedeemConfirmationState } from './redeem-confirmation-state';

/**
 * The order is taken from these props once per cubit; later changes to them do not reprice an open
 * sheet.
 */
export interface RedeemConfirmationDialogProps {
  readonly params: RedeemParams;
  readonly stock: Stock;
  readonly amount: number;
  readonly fees: TradingFees;
}

const valueStyle = textStyle(14, 600, tokenVar('content'));

function ValueRow({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <OrvelaListItem
      title={label}
      trailing={<span style={valueStyle}>{value}</span>}
      color="transparent"
      padding={{ horizontal: 16, vertical: 12 }}
      data-testid={testId}
    />
  );
}

/** The order sheet: the market buy, its fee and total, and Confirm that redeems it. */
export function RedeemConfirmationDialog({
  params,
  stock,
  amount,
  fees,
}: RedeemConfirmationDialogProps): ReactNode {
  const cubit = useCubit(RedeemConfirmationCubit);
  const state = useCubitState(cubit);
  const started = useRef<RedeemConfirmationCubit | null>(null);
  // `init` emits content with an idle process state. Running it again for the same cubit during a
  // redemption would clear the running mark that keeps the sheet locked and Confirm from sending
  // twice, so the ref allows it once per instance.
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    cubit.init(amount, fees, params, stock);
  }, [cubit, amount, fees, params, stock]);

  // The first render comes before the effect above, so the cubit is still loading and only an
  // empty marker is drawn.
  if (state.kind !== 'content') return <div data-testid="redeem-confirmation-loading" />;
  return <ConfirmationContent cubit={cubit} state={state} />;
}

/**
 * A component of its own, since hooks may not follow the early return above and these need the
 * stock that only the content state has.
 */
function ConfirmationContent({
  cubit,
  state,
}: {
  readonly cubit: RedeemConfirmationCubit;
  readonly state: ContentRedeemConfirmationState;
}): ReactNode {
  const t = useTranslate();
  const sheet = useOrvelaSheet<boolean>();
  const { brightness } = useOrvelaTheme();
  useOrvelaSheetLabel(t('global.buy_stock', { name: state.stock.name }));
  // While the redemption is being sent, and after, the sheet stays until the flow closes it. The sheet asks the
  // holder at each attempt: it is running from the Confirm tap on, so a key, a scrim tap or a drag right after that
  // tap, before the sheet renders again, cannot drop the order's success. Set before the first paint.
  useLayoutEffect(() => sheet.setDismissible(() => !cubit.isLocked), [sheet, cubit]);
  // Both values are read from the cubit at render time, not from `state`. That works because the
  // cubit sets its close-failed flag before it emits the idle state, so the render caused by that
  // emit already sees `closesItself` as true.
  const locked = cubit.isLocked;
  const closesItself = cubit.closesItself;
  // Popping is a side effect, so it waits until after the render. The value true gives the caller
  // the same success as a normal close; popping without it would hide that the order went through.
  useEffect(() => {
    if (closesItself) sheet.pop(true);
  }, [sheet, closesItself]);

  // Shared by the info button in the fee row and the warning box below. The returned promise is
  // deliberately not awaited.
  const openFees = () => void cubit.openTradingFees(t);
  const box = tokenVar('backgroundPrimary');
  // `isPriced` decides three things together: the rows or the price alert, whether the total
  // appears, and whether Confirm is enabled. With an amount of 100 and a fee of 1.99 the total row
  // shows the cubit's 101.99. Without a usable price the fee warning and the terms link remain.
  // The button shows loading while locked, which includes the time after a success, so it does not
  // look ready for another order.
  return (
    <div className="redeem-sheet" data-testid="redeem-confirmation">
      <StockDetails
        title={t('global.buy_stock', { name: isolateAuto(state.stock.name) })}
        subtitle={t('global.market_order')}
        logoUrl={state.stock.styleImageUrl.themed(brightness)}
        onPicture={false}
      />
      <div style={{ height: 16 }} />
      <OrvelaRoundedBox radius={8} color={box}>
        {state.isPriced ? (
          <div className="redeem-sheet-rows">
            <ValueRow
              label={t('global.amount')}
              value={currencyText(state.amount)}
              testId="redeem-amount-row"
            />
            <ValueRow
              label={t('global.latest_price')}
              value={currencyText(state.stock.lastPrice)}
              testId="redeem-price-row"
            />
            <ValueRow
              label={t('global.number_of_shares')}
              value={sharesText(state.numberOfShares)}
              testId="redeem-shares-row"
            />
            <div className="redeem-fee-row" data-testid="redeem-fee-row">
              <span style={textStyle(14, 400, tokenVar('contentLight'))}>{t('global.fees')}</span>
              <button
                type="button"
                className="redeem-icon-button"
                aria-label={t('global.fees')}
                onClick={openFees}
                data-testid="redeem-fees-info"
              >
                {Assets.icons.icInfo.themedSvg({ width: 20, height: 20 })}
              </button>
              <span className="redeem-fee-value" style={valueStyle}>
                {currencyText(state.orderFees)}
              </span>
            </div>
          </div>
        ) : (
          // No usable price: the order cannot be worked out, so it is not offered.
          <div
            role="alert"
            style={{ ...textStyle(14, 600, tokenVar('solidRed')), padding: 16 }}
            data-testid="redeem-price-error"
          >
            {t('redeem.confirmation.price_unavailable')}
          </div>
        )}
      </OrvelaRoundedBox>
      <div style={{ height: 16 }} />
      <OrvelaRoundedBox radius={8} color={box} padding={{ horizontal: 12, vertical: 6 }} onTap={openFees}>
        <div className="redeem-warning" data-testid="redeem-fees-vary">
          <span className="redeem-warning-icon">
            {Assets.icons.icWarning.themedSvg({ width: 24, height: 24 })}
          </span>
          <span style={textStyle(14, 400)}>{t('global.fees_can_vary')}</span>
        </div>
      </OrvelaRoundedBox>
      {state.isPriced ? (
        <>
          <div style={{ height: 16 }} />
          <OrvelaRoundedBox radius={8} color={box}>
            <ValueRow
              label={t('global.total_amount')}
              value={currencyText(state.totalAmount)}
              testId="redeem-total-row"
            />
          </OrvelaRoundedBox>
        </>
      ) : null}
      <div style={{ height: 108 }} />
      <OrvelaTermsAndConditionsLink />
      <div style={{ height: 16 }} />
      <OrvelaElevatedButton
        text={t('global.confirm')}
        mode={OrvelaButtonMode.regular}
        hasShadow
        minWidth={Infinity}
        isEnabled={state.isPriced}
        isLoading={locked}
        onPressed={() => void cubit.confirm()}
        data-testid="redeem-sheet-confirm"
      />
    </div>
  );
}
