/*
 * Renders the confirmation shown after a redemption: a title, a message with the amount and the
 * stock's name, and one button per post action in the order given. Tapping a button hands that
 * same action object to the cubit's `goBack`, which passes it on to the navigator; nothing is
 * awaited or stored here. An empty action list draws no buttons.
 */
import {
  isolateAuto,
  isolateLtr,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaOutlinedButton,
  OrvelaSuccessPage,
  textStyle,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import type { ReactNode } from 'react';
import { RedeemPostActionX, type RedeemPostAction } from '../../domain/redeem-post-action';
import { RedeemPostActionType } from '../../domain/redeem-post-action-type';
import type { RedeemSuccessParams } from '../../domain/redeem-success-params';
import { amountText } from '../money-text';
import '../redeem.css';
import { RedeemSuccessCubit } from './redeem-success-cubit';
import { useRefusedSystemBack } from '@orvela/navigation';

/**
 * Both branches share the label, width, tap handler and test id, so a test finds the buttons
 * without knowing their type. Every type other than primary gets the outlined look.
 */
function ActionButton({ action, onTap }: { action: RedeemPostAction; onTap: () => void }): ReactNode {
  const t = useTranslate();
  const label = RedeemPostActionX.label(action, t);
  // The type decides the look, whatever the caller will do with the action.
  return action.type === RedeemPostActionType.primary ? (
    <OrvelaElevatedButton
      text={label}
      mode={OrvelaButtonMode.regular}
      hasShadow
      minWidth={190}
      margin={0}
      onPressed={onTap}
      data-testid="redeem-success-action"
    />
  ) : (
    <OrvelaOutlinedButton
      text={label}
      mode={OrvelaButtonMode.regular}
      minWidth={190}
      margin={0}
      onPressed={onTap}
      data-testid="redeem-success-action"
    />
  );
}

/** The page of "/redeem/success": the purchase confirmed, and the caller's actions as its only way out. */
export function RedeemSuccessPage({ params }: { readonly params: RedeemSuccessParams }): ReactNode {
  const t = useTranslate();
  // The cubit's state is just null, so what the page shows comes from `params` and the
  // translations; the cubit is needed for `goBack`.
  const cubit = useCubit(RedeemSuccessCubit);
  useRefusedSystemBack();
  // The amount is isolated as left-to-right text and the name by its own direction before they
  // enter the translated sentence, so text running the other way does not reorder their
  // characters.
  return (
    <div style={{ height: '100%' }} data-testid="redeem-success-page">
      <OrvelaSuccessPage
        params={{
          animationSize: 150,
          gradientHeight: 250,
          hasConfetti: false,
          contentViews: [
            <p key="title" className="redeem-success-text" style={textStyle(20, 600)}>
              {t('redeem.success.title')}
            </p>,
            <div key="gap" style={{ height: 16 }} />,
            <p
              key="message"
              className="redeem-success-text"
              style={textStyle(28, 600)}
              data-testid="redeem-success-message"
            >
              {t('redeem.success.message', {
                amount: isolateLtr(amountText(params.amount)),
                name: isolateAuto(params.stock.name),
              })}
            </p>,
          ],
          bottomViews: [
            <div key="actions" className="redeem-success-buttons">
              {params.postActions.map((action, index) => (
                <ActionButton key={index} action={action} onTap={() => cubit.goBack(action)} />
              ))}
            </div>,
          ],
        }}
      />
    </div>
  );
}
