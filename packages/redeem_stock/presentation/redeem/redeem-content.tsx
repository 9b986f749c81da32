/*
 * Draws the amount page from a content state and sends what the user does to the cubit. One text
 * controller is shared by the amount field, the number pad and the Max button, so each of them
 * edits the same text. The amount goes to `onAmountChanged`, and the state that comes back decides
 * the error text and whether Confirm is enabled.
 */
import {
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaNumPad,
  OrvelaNumPadAmountTextField,
  OrvelaOutlinedButton,
  parseAmountString,
  TextEditingController,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { ProcessState } from '@orvela/state';
import { useEffect, useState, type ReactNode } from 'react';
import { maximumEntry } from '../../domain/redeem-amount';
import { currencyText } from '../money-text';
import type { RedeemCubit } from './redeem-cubit';
import type { ContentRedeemState } from './redeem-state';
import { StockHeader } from './stock-header';

/** The amount field starts here, and a cleared field reports this. */
export const emptyAmountText = '$0.00';

/** The hint, then the disclaimer: shared by the page and its placeholder. */
export function AmountHint(): ReactNode {
  const t = useTranslate();
  return (
    <div style={{ ...textStyle(16, 600), marginBlock: '24px 12px' }}>{t('redeem.trade.amount_hint')}</div>
  );
}

export function WithdrawDisclaimer(): ReactNode {
  const t = useTranslate();
  return (
    <div style={{ ...textStyle(12, 600, tokenVar('contentLight')), marginBlockStart: 12 }}>
      {t('redeem.trade.withdraw_disclaimer')}
    </div>
  );
}

/** The amount page with its stock: amount on the number pad, Max, and Confirm. */
export function RedeemContent({
  cubit,
  state,
}: {
  readonly cubit: RedeemCubit;
  readonly state: ContentRedeemState;
}): ReactNode {
  const t = useTranslate();
  // Created once, in the state initializer: each reported amount brings a new state and a new
  // render, and a controller built per render would throw the typed text back to `$0.00`.
  const [controller] = useState(() => new TextEditingController(emptyAmountText));
  const maximum = state.params.maxAmount;

  // The field reports the amounts it shows; a text with no number left in it counts as 0.
  useEffect(() => {
    const reportCleared = () => {
      // Only texts without a number are handled here; the others come through the field's
      // `onChanged`. Reporting 0 makes the amount invalid, so Confirm does not keep the last
      // amount typed.
      if (parseAmountString(controller.text) === undefined) cubit.onAmountChanged(0);
    };
    controller.addListener(reportCleared);
    // Removal needs the same function that was added; without it, a changed cubit would leave the
    // old one still being told of cleared texts.
    return () => controller.removeListener(reportCleared);
  }, [controller, cubit]);

  // Only drives the spinner; `isEnabled` follows the amount alone, and the cubit itself ignores a
  // second Confirm.
  const running = ProcessState.isRunning(state.feesProcessState);
  return (
    <div className="redeem-body" data-testid="redeem-content">
      <div className="redeem-scroll">
        <StockHeader stock={state.stock} onTap={() => void cubit.goToStockDetails(state.stock.symbol)} />
        <AmountHint />
        <OrvelaNumPadAmountTextField
          controller={controller}
          helperText={t('redeem.trade.available_amount', { amount: currencyText(maximum) })}
          errorText={state.maxAmountExceeded ? t('redeem.trade.max_amount_exceeded') : undefined}
          onChanged={(amount) => cubit.onAmountChanged(amount)}
          trailing={
            <OrvelaOutlinedButton
              text={t('redeem.trade.max')}
              mode={OrvelaButtonMode.compact}
              onPressed={() => (controller.text = currencyText(maximumEntry(maximum)))}
              data-testid="redeem-max"
            />
          }
        />
        <WithdrawDisclaimer />
      </div>
      <div className="redeem-bottom">
        <div className="redeem-confirm-row">
          <OrvelaElevatedButton
            text={t('global.confirm')}
            mode={OrvelaButtonMode.regular}
            isEnabled={state.amountValid}
            isLoading={running}
            onPressed={() => void cubit.confirm()}
            data-testid="redeem-confirm"
          />
        </div>
        <div style={{ height: 16 }} />
        <OrvelaNumPad controller={controller} />
      </div>
    </div>
  );
}
