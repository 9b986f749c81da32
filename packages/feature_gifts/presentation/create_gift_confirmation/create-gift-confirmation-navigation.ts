import type { LargeAmountGiftRequested } from '../../navigation/gifts-route-params';
import type { Gift } from '../../domain/model/gift';

/** The moves the confirmation sheet makes; the gifts navigator implements them. */
export interface CreateGiftConfirmationNavigation {
  /** Shows the notice after a large-gift request; completes when it is closed or dismissed. */
  showLargeAmountGiftRequested(): Promise<void>;
  closeCreateGiftConfirmation(result: Gift | LargeAmountGiftRequested): void;
}
