import { createEvent, screen } from '@testing-library/react';

/**
 * Sends a DOM event outside act(): nothing renders between two such events, as when taps and a key come in one
 * task of the browser.
 */
export const inOneTask = (target: EventTarget, event: Event): void => void target.dispatchEvent(event);

/** Each way a user dismisses the open sheet (Escape, a scrim tap, a drag down), sent in the current task. */
export const sheetDismissalsInOneTask: readonly (readonly [string, () => void])[] = [
  ['Escape', () => inOneTask(document, createEvent.keyDown(document, { key: 'Escape' }))],
  [
    'a tap on the scrim',
    () => {
      const barrier = screen.getByTestId('orvela-sheet-barrier');
      inOneTask(barrier, createEvent.click(barrier));
    },
  ],
  [
    'a drag down',
    () => {
      const sheet = screen.getByRole('dialog');
      const at = (clientY: number) => ({ pointerId: 1, isPrimary: true, pointerType: 'touch', clientY });
      inOneTask(sheet, createEvent.pointerDown(sheet, at(300)));
      inOneTask(sheet, createEvent.pointerMove(sheet, at(500)));
      inOneTask(sheet, createEvent.pointerUp(sheet, at(500)));
    },
  ],
];
