/*
 * Shows a bottom sheet with a title, a message and an OK button, and completes once the sheet is
 * gone. It carries no result, so a caller learns only that the notice was closed.
 */
import {
  OrvelaButtonMode,
  OrvelaElevatedButton,
  showOrvelaBottomSheet,
  textStyle,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import './create-gift-confirmation.css';

/**
 * A component of its own because useTranslate is a hook and needs a render, while the function
 * that opens the sheet is a plain async function.
 */
function LargeAmountGiftRequestedTitle(): ReactNode {
  return useTranslate()('gifts.create.large_amounts_request_success_prompt.title');
}

function LargeAmountGiftRequestedNotice({ onOk }: { readonly onOk: () => void }): ReactNode {
  const t = useTranslate();
  return (
    <div className="create-gift-notice" data-testid="gifts-large-amount-notice">
      <p className="create-gift-notice-message" style={textStyle(16, 400)}>
        {t('gifts.create.large_amounts_request_success_prompt.message')}
      </p>
      <div style={{ height: 24 }} />
      <OrvelaElevatedButton
        text={t('global.ok')}
        mode={OrvelaButtonMode.regular}
        minWidth={Infinity}
        onPressed={onOk}
        data-testid="gifts-large-amount-ok"
      />
    </div>
  );
}

/** The notice that a large gift was requested; completes when it is closed, by OK or dismissed alike. */
export async function showLargeAmountGiftRequestedDialog(): Promise<void> {
  // OK pops without a value, so it ends the wait just as a dismissal does.
  await showOrvelaBottomSheet<void>((sheet) => <LargeAmountGiftRequestedNotice onOk={() => sheet.pop()} />, {
    title: <LargeAmountGiftRequestedTitle />,
  });
}
