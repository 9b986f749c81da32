import { OrvelaInputFormatters } from '@orvela/design_system/views';
import type { Translate } from '@orvela/localization';
import { giftAmountError } from '../../domain/rules/gift-amount';
import type { ContentCreateGiftState } from './create-gift-state';

const wholeDollars = () => OrvelaInputFormatters.currency({ decimalDigitsEnabled: false });
const dollarsAndCents = () => OrvelaInputFormatters.currency({ decimalDigits: 2 });

/** The main button asks for a review of a large gift instead of going on to the confirmation. */
export function createGiftButtonLabelKey(state: ContentCreateGiftState): string {
  return state.maxAmountReached ? 'global.send_request' : 'global.continue';
}

/** The amount field's error text, or nothing; it replaces the supporting text. */
export function createGiftAmountErrorText(state: ContentCreateGiftState, t: Translate): string | undefined {
  const error = giftAmountError(state.selectedAmount, state.config, state.availableAmount);
  if (error === undefined) return undefined;
  if (error.key === 'global.insufficient_balance') return t(error.key);
  return t(error.key, { amount: wholeDollars().formatDouble(error.minimum) });
}

/** The amount field's supporting text: the balance with its cents. */
export function createGiftAmountHintText(state: ContentCreateGiftState, t: Translate): string {
  return t('gifts.create.enter_amount_hint', {
    amount: dollarsAndCents().formatDouble(state.availableAmount),
  });
}

export function createGiftLargeAmountHintText(state: ContentCreateGiftState, t: Translate): string {
  return t('gifts.create.large_amount_hint', {
    amount: wholeDollars().formatDouble(state.config.maxGiftingAmount),
  });
}

export function giftAmountLabel(amount: number): string {
  return wholeDollars().formatDouble(amount);
}
