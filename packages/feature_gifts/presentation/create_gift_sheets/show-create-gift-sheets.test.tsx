/*
 * Opens the gift form's prompts in a rendered sheet host and checks both what they show and how
 * their promises complete. `renderHost` must come first, then `open` starts a prompt and returns
 * an outcome object that changes later, when the sheet closes. The tests press a button or Escape,
 * wait, and read that same object.
 */
import { OrvelaSheetHost, OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, loadTranslations, OrvelaLocalization } from '@orvela/localization';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  showCreateGiftDiscardConfirmationDialog,
  showGenericErrorDialog,
  showGiftsMonthlyLimitReachedDialog,
  showUserMonthlyGiftAlreadyGivenDialog,
} from './show-create-gift-sheets';

/**
 * Waits in real time inside `act`, so sheet updates are applied before the next check; callers
 * pass a longer time where the sheet must be gone from the DOM.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function renderHost() {
  render(
    <OrvelaLocalization startLanguage={LanguageType.english}>
      <OrvelaThemeProvider brightness="light" language="en">
        <OrvelaSheetHost />
      </OrvelaThemeProvider>
    </OrvelaLocalization>,
  );
  await settle();
}

/** Opens a sheet and records when and how it completes. */
async function open<T>(show: () => Promise<T>) {
  // `done` is kept apart from `value` because undefined is also a valid result: without the flag,
  // a dismissed sheet would look like one still open.
  const outcome: { done: boolean; value?: T } = { done: false };
  await act(async () => {
    // The promise is not awaited here, since it settles when the sheet closes and the test has yet
    // to close it.
    void show().then((value) => {
      outcome.done = true;
      outcome.value = value;
    });
  });
  await settle();
  return outcome;
}

// The English texts are loaded once before the tests, with up to 60 seconds allowed for it.
beforeAll(() => loadTranslations('en'), 60_000);
afterEach(cleanup);

describe('the form prompts with one button', () => {
  it.each([
    [
      'gifts-monthly-limit-sheet',
      showGiftsMonthlyLimitReachedDialog,
      'Monthly limit reached',
      'You have sent as many gifts as a month allows. You can send more next month.',
    ],
    [
      'gifts-already-given-sheet',
      showUserMonthlyGiftAlreadyGivenDialog,
      'Already gifted this month',
      'You have already sent this person a gift this month.',
    ],
  ])('%s shows its title and message and completes on OK', async (testId, show, title, message) => {
    await renderHost();
    const outcome = await open(show);
    const sheet = screen.getByTestId(testId);
    expect(sheet.querySelector('h2')?.textContent).toBe(title);
    expect(sheet.querySelector('p')?.textContent).toBe(message);
    // Still pending while the sheet is open; this shows that the later completion comes from the
    // OK press.
    expect(outcome.done).toBe(false);
    fireEvent.click(screen.getByTestId(`${testId}-ok`));
    // This test also expects the sheet to have left the DOM, so it waits 260 ms instead of the
    // default 30.
    await settle(260);
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it("shows the server's message as it came, without a title, even when it looks like a key", async () => {
    await renderHost();
    // The message has the form of a translation key, so an accidental translation on the way to
    // the sheet would change it and fail the check below.
    const outcome = await open(() => showGenericErrorDialog('gifts.create.title'));
    const sheet = screen.getByTestId('gifts-generic-error-sheet');
    expect(sheet.querySelector('h2')).toBeNull();
    expect(sheet.querySelector('p')?.textContent).toBe('gifts.create.title');
    fireEvent.click(screen.getByTestId('gifts-generic-error-sheet-ok'));
    await settle();
    expect(outcome.done).toBe(true);
  });
});

describe('the leave sheet', () => {
  // The three ways to end the sheet: its two buttons, and Escape, which closes it without an
  // answer.
  const answers = {
    exit: () => fireEvent.click(screen.getByTestId('create-gift-leave-exit')),
    resume: () => fireEvent.click(screen.getByTestId('create-gift-leave-resume')),
    dismissed: () => fireEvent.keyDown(document.body, { key: 'Escape' }),
  };

  // False and undefined are checked as separate results: resuming is an explicit answer, while a
  // dismissal gives none.
  it.each([
    ['exit', true],
    ['resume', false],
    ['dismissed', undefined],
  ] as const)('answers %s with %s', async (answer, value) => {
    await renderHost();
    const outcome = await open(showCreateGiftDiscardConfirmationDialog);
    expect(screen.getByTestId('create-gift-leave-sheet').querySelector('h2')?.textContent).toBe(
      'Leave this gift?',
    );
    answers[answer]();
    await settle();
    expect(outcome).toEqual({ done: true, value });
  });
});
