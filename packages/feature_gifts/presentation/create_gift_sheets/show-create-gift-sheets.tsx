/*
 * Opens the gift form's prompts as bottom sheets and turns the way each one closes into a promise.
 * The `show` functions are plain async entry points, while the components they pass to the sheet
 * do the translating, because hooks can run only during rendering. A button calls `sheet.pop`,
 * which ends the sheet and settles the promise. The three notices drop the result; the leave
 * prompt passes its answer on.
 */
import {
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaTextButton,
  showOrvelaBottomSheet,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { GiftsPromptSheet } from './gifts-prompt-sheet';

/**
 * Derives its test id from the sheet's, so "gifts-already-given-sheet" gets
 * "gifts-already-given-sheet-ok".
 */
function OkButton({
  testId,
  onPressed,
}: {
  readonly testId: string;
  readonly onPressed: () => void;
}): ReactNode {
  const t = useTranslate();
  return (
    <OrvelaElevatedButton
      text={t('global.ok')}
      mode={OrvelaButtonMode.regular}
      margin={0}
      onPressed={onPressed}
      data-testid={`${testId}-ok`}
    />
  );
}

/**
 * The title goes down as a key and the message as finished text, because `GiftsPromptSheet`
 * translates the first and prints the second as given. Translating the title here as well would
 * look up a text as if it were a key.
 */
function TranslatedPrompt({
  testId,
  titleKey,
  messageKey,
  onClose,
}: {
  readonly testId: string;
  readonly titleKey: string;
  readonly messageKey: string;
  readonly onClose: () => void;
}): ReactNode {
  const t = useTranslate();
  return (
    <GiftsPromptSheet testId={testId} titleKey={titleKey} message={t(messageKey)}>
      <OkButton testId={testId} onPressed={onClose} />
    </GiftsPromptSheet>
  );
}

/** The monthly limit of gifts is reached; completes when the sheet is closed. */
export async function showGiftsMonthlyLimitReachedDialog(): Promise<void> {
  // The result is awaited and dropped, so a caller learns that the sheet has closed but not how.
  await showOrvelaBottomSheet((sheet) => (
    <TranslatedPrompt
      testId="gifts-monthly-limit-sheet"
      titleKey="gifts.create.monthly_limit_prompt.title"
      messageKey="gifts.create.monthly_limit_prompt.message"
      onClose={() => sheet.pop()}
    />
  ));
}

/** This person already had a gift from the user this month; completes when the sheet is closed. */
export async function showUserMonthlyGiftAlreadyGivenDialog(): Promise<void> {
  await showOrvelaBottomSheet((sheet) => (
    <TranslatedPrompt
      testId="gifts-already-given-sheet"
      titleKey="gifts.create.gift_already_given_prompt.title"
      messageKey="gifts.create.gift_already_given_prompt.message"
      onClose={() => sheet.pop()}
    />
  ));
}

/** The server's own refusal text, shown as it came; completes when the sheet is closed. */
export async function showGenericErrorDialog(message: string): Promise<void> {
  // `TranslatedPrompt` is bypassed because it would treat the message as a key; with no
  // `titleKey`, the sheet has no heading.
  await showOrvelaBottomSheet((sheet) => (
    <GiftsPromptSheet testId="gifts-generic-error-sheet" message={message}>
      <OkButton testId="gifts-generic-error-sheet" onPressed={() => sheet.pop()} />
    </GiftsPromptSheet>
  ));
}

/**
 * Reports the choice as a boolean and leaves closing to its caller, so it needs no access to the
 * sheet.
 */
function LeavePrompt({ onAnswer }: { readonly onAnswer: (leave: boolean) => void }): ReactNode {
  const t = useTranslate();
  return (
    <GiftsPromptSheet
      testId="create-gift-leave-sheet"
      titleKey="gifts.create.leave_prompt.title"
      message={t('gifts.create.leave_prompt.message')}
    >
      <OrvelaElevatedButton
        text={t('global.exit')}
        mode={OrvelaButtonMode.regular}
        margin={0}
        onPressed={() => onAnswer(true)}
        data-testid="create-gift-leave-exit"
      />
      <OrvelaTextButton
        text={t('gifts.create.leave_prompt.resume')}
        mode={OrvelaButtonMode.regular}
        onPressed={() => onAnswer(false)}
        data-testid="create-gift-leave-resume"
      />
    </GiftsPromptSheet>
  );
}

/** Asks before the form's changes are lost: true to leave, false to stay, nothing when dismissed. */
export function showCreateGiftDiscardConfirmationDialog(): Promise<boolean | undefined> {
  // The answer travels through `sheet.pop(leave)`. Staying gives false and dismissing gives
  // undefined, so a plain truth test leaves the form only on an explicit exit; a caller that
  // compares with false would miss the dismissal.
  return showOrvelaBottomSheet<boolean>((sheet) => <LeavePrompt onAnswer={(leave) => sheet.pop(leave)} />);
}
