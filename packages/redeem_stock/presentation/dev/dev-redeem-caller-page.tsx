/*
 * Offers one button per sample caller, pushes the redemption route with that caller's parameters
 * and prints what the push resolves to. The samples cover a stock gift, a cash gift, referral cash
 * and a trading rebate, each with its own balance and follow-up actions. The parameters are built
 * once when the module loads and reused on each press, which works because they are frozen. The
 * flow's tests drive this page and read its output, so balances, actions and test ids are relied
 * on there.
 */
import { inject } from '@orvela/di';
import { OrvelaButtonMode, OrvelaElevatedButton, textStyle } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { AppRouter } from '@orvela/navigation';
import { useState, type ReactNode } from 'react';
import { RedeemParams } from '../../domain/redeem-params';
import { RedeemPostAction } from '../../domain/redeem-post-action';
import { RedeemPostActionType } from '../../domain/redeem-post-action-type';
import { redeemPath } from '../../navigation/redeem-paths';

/**
 * These are button looks, not kinds of action: `RedeemPostAction.primary(primary, ...)` names
 * both.
 */
const { primary, secondary } = RedeemPostActionType;

/** One caller of each kind, with the actions the real callers pass. */
const callers: readonly { readonly key: string; readonly params: RedeemParams }[] = [
  {
    key: 'gift_stock',
    params: RedeemParams.gift({
      stockSymbol: 'AAPL',
      maxAmount: 50,
      isCash: false,
      postActions: [
        RedeemPostAction.primary(primary, 'redeem_dev.see_gifts'),
        RedeemPostAction.redeemMore(primary),
      ],
    }),
  },
  {
    key: 'gift_cash',
    params: RedeemParams.gift({
      stockSymbol: 'MSFT',
      maxAmount: 120.5,
      isCash: true,
      postActions: [
        RedeemPostAction.primary(primary, 'redeem_dev.see_gifts'),
        RedeemPostAction.redeemMore(primary),
      ],
    }),
  },
  {
    key: 'referral',
    params: RedeemParams.referral({
      stockSymbol: 'NVDA',
      maxAmount: 75.25,
      postActions: [
        RedeemPostAction.primary(primary, 'redeem_dev.share'),
        RedeemPostAction.secondary(secondary, 'redeem_dev.portfolio'),
      ],
    }),
  },
  {
    key: 'rebate',
    params: RedeemParams.tradingRebate({
      stockSymbol: 'AMZN',
      maxAmount: 30,
      postActions: [RedeemPostAction.primary(primary, 'redeem_dev.portfolio')],
    }),
  },
];

/** A development page that pushes "/redeem" as each caller would and shows what came back. */
export function DevRedeemCallerPage(): ReactNode {
  const t = useTranslate();
  const [result, setResult] = useState('');
  const redeem = async (params: RedeemParams) => {
    // Clears the previous outcome first, so text in the output belongs to the current push; the
    // tests wait for it to become non-empty.
    setResult('');
    // Stays pending while the flow is open and resolves once the redemption page has been popped,
    // with the chosen action or with undefined.
    const action = await inject(AppRouter).push<RedeemPostAction>(redeemPath, params);
    // Going back gives undefined and so the translated "nothing" text; otherwise `String` calls
    // the variant's own `toString`.
    setResult(action === undefined ? t('redeem_dev.none') : String(action));
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}
      data-testid="dev-redeem-caller"
    >
      <h1 style={textStyle(20, 600)}>{t('redeem_dev.title')}</h1>
      {callers.map(({ key, params }) => (
        <OrvelaElevatedButton
          key={key}
          text={t(`redeem_dev.${key}`)}
          mode={OrvelaButtonMode.regular}
          minWidth={260}
          onPressed={() => void redeem(params)}
          data-testid={`dev-redeem-${key}`}
        />
      ))}
      <div style={textStyle(14, 600)}>{t('redeem_dev.result')}</div>
      {/* The action's text form is the code's own, the same in every language. */}
      <output
        style={{ ...textStyle(12, 400), wordBreak: 'break-word' }}
        lang="en"
        dir="ltr"
        data-testid="dev-redeem-result"
      >
        {result}
      </output>
    </div>
  );
}
