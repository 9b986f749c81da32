import { giftEmailAddress } from '../../domain/rules/gift-email';
import type { ContentCreateGiftState } from '../create_gift/create-gift-state';
import type { CreateGiftConfirmationInputs } from './create-gift-confirmation-state';

/** What the sheet sums up of the form: the address as it is sent, and the large flag as the form worked it out. */
export function createGiftConfirmationInputs(content: ContentCreateGiftState): CreateGiftConfirmationInputs {
  return {
    config: content.config,
    category: content.selectedCategory,
    email: giftEmailAddress(content.email ?? ''),
    message: content.message,
    giftType: content.selectedGiftType,
    // The form opens the sheet only with a valid amount.
    amount: content.selectedAmount ?? 0,
    stock: content.selectedStock,
    largeAmount: content.maxAmountReached,
    termsAndConditionsUrl: content.termsAndConditionsUrl,
  };
}
