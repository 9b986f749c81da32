import { showOrvelaBottomSheet } from '@orvela/design_system/views';
import type { Gift } from '../../domain/model/gift';
import type { LargeAmountGiftRequested } from '../../navigation/gifts-route-params';
import { CreateGiftConfirmationDialog, CreateGiftConfirmationTitle } from './create-gift-confirmation-dialog';
import type { CreateGiftConfirmationInputs } from './create-gift-confirmation-state';

export type CreateGiftConfirmationResult = Gift | LargeAmountGiftRequested;

export interface CreateGiftConfirmationDialogOptions {
  readonly inputs: CreateGiftConfirmationInputs;
  /** Told how to close the open sheet with a result; the returned function is called once it is gone. */
  readonly onOpen: (close: (result: CreateGiftConfirmationResult) => void) => () => void;
}

/** Opens the confirmation sheet; completes with the created gift, the large-gift marker, or nothing when dismissed. */
export async function showCreateGiftConfirmationDialog(
  options: CreateGiftConfirmationDialogOptions,
): Promise<CreateGiftConfirmationResult | undefined> {
  let detach: (() => void) | undefined;
  try {
    return await showOrvelaBottomSheet<CreateGiftConfirmationResult>(
      (sheet) => {
        detach ??= options.onOpen((result) => sheet.pop(result));
        return <CreateGiftConfirmationDialog inputs={options.inputs} />;
      },
      {
        title: <CreateGiftConfirmationTitle largeAmount={options.inputs.largeAmount} />,
        titleTextAlign: 'start',
        titleOffset: 4,
      },
    );
  } finally {
    detach?.();
  }
}
