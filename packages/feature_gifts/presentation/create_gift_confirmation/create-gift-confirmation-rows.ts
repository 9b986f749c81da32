import { OrvelaInputFormatters } from '@orvela/design_system/views';
import type { SummaryCreateGiftConfirmationState } from './create-gift-confirmation-state';

/** One line of the sheet's summary: a translated title at the start, its value at the end. */
export interface CreateGiftConfirmationRow {
  readonly labelKey: string;
  readonly value: string;
  readonly testId: string;
}

const whole = (amount: number) =>
  OrvelaInputFormatters.currency({ decimalDigitsEnabled: false }).formatDouble(amount);
const cents = (amount: number) => OrvelaInputFormatters.currency().formatDouble(amount);

/**
 * The money rows of the first box, in order: the amount in whole dollars, the stock's price only when it is a
 * real one, the fee with cents. The address row comes before them and is drawn on its own (it may fade).
 */
export function createGiftConfirmationRows(
  state: SummaryCreateGiftConfirmationState,
): readonly CreateGiftConfirmationRow[] {
  const price = state.currentPrice;
  return [
    { labelKey: 'global.amount', value: whole(state.amount), testId: 'confirm-amount' },
    ...(price === undefined
      ? []
      : [
          {
            labelKey: 'gifts.create.confirm_prompt.current_price',
            value: cents(price),
            testId: 'confirm-current-price',
          },
        ]),
    { labelKey: 'global.service_fee', value: cents(state.fee), testId: 'confirm-service-fee' },
  ];
}

/** The total's row: amount and fee, with cents. */
export function createGiftConfirmationTotalRow(
  state: SummaryCreateGiftConfirmationState,
): CreateGiftConfirmationRow {
  return { labelKey: 'global.total_amount', value: cents(state.totalAmount), testId: 'confirm-total' };
}
