/*
 * Exercises the sheet host and `showOrvelaBottomSheet` together, from opening and popping to
 * locking, stacking, looks and unmounting. `open` starts a sheet inside act() and returns its
 * promise, so a case can work on the drawn sheet first and await the outcome afterwards. The
 * promise settles before the sheet has left the DOM, which is why closing is mostly judged by the
 * result. Two cases send raw events outside act(), because they test what already holds before
 * React renders again or runs its later effects.
 */
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaBottomSheetHandleMode } from './orvela-bottom-sheet-handle-mode';
import type {
  OrvelaBottomSheetOptions,
  OrvelaSheetBuilder,
  OrvelaSheetContext,
} from './orvela-sheet-context';
import { useOrvelaSheet } from './orvela-sheet-context';
import { OrvelaSheetHost, showOrvelaBottomSheet } from './orvela-sheet-host';

// Unmounting also takes the host away, which the case that expects a failure without a host relies
// on. Real timers come back last, after anything scheduled under fake ones has been cleaned up.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The `ar` language is what the portal case reads back as a `dir` of `rtl`.
 */
function renderHost(brightness: 'light' | 'dark' = 'light') {
  return render(
    <OrvelaThemeProvider brightness={brightness} language="ar">
      <OrvelaSheetHost />
    </OrvelaThemeProvider>,
  );
}

/**
 * act() runs the callback synchronously, so `result` is set and the sheet is drawn on return. The
 * callback keeps a block body: returning the promise would make act() treat it as asynchronous
 * work.
 */
function open<T>(builder: OrvelaSheetBuilder<T>, options?: OrvelaBottomSheetOptions): Promise<T | undefined> {
  let result!: Promise<T | undefined>;
  act(() => {
    result = showOrvelaBottomSheet(builder, options);
  });
  return result;
}

/**
 * Reaches the sheet through context instead of the builder's argument, so cases that use it also
 * cover `useOrvelaSheet`.
 */
function PopButton({ value }: { readonly value: string }) {
  const sheet = useOrvelaSheet<string>();
  return (
    <button type="button" onClick={() => sheet.pop(value)}>
      {value}
    </button>
  );
}

/**
 * Queries afresh at each call and throws unless exactly one dialog is present, so it does not suit
 * the stacking cases.
 */
const sheet = () => screen.getByRole('dialog');

describe('showOrvelaBottomSheet', () => {
  it('completes with the value the sheet is popped with, then removes the sheet', async () => {
    // Installed before the sheet exists so that its exit timer is a fake one. Native promises
    // still settle, so the `await` below works.
    vi.useFakeTimers();
    renderHost();
    const result = open<string>(() => <PopButton value="Gift" />);
    fireEvent.click(screen.getByText('Gift'));
    await expect(result).resolves.toBe('Gift');
    // The result is already delivered, yet the dialog stays for its exit slide. The 200 ms below
    // has to match `SHEET_EXIT_MS`.
    expect(sheet()).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('passes the builder a handle that pops once', async () => {
    renderHost();
    // Both pops run in a single click, before any render, and the first value wins.
    const result = open<number>((handle) => (
      <button type="button" onClick={() => (handle.pop(1), handle.pop(2))}>
        twice
      </button>
    ));
    fireEvent.click(screen.getByText('twice'));
    await expect(result).resolves.toBe(1);
  });

  // The actions are functions because no sheet exists yet when the table is built.
  it.each([
    ['a tap on the scrim', () => fireEvent.click(screen.getByTestId('orvela-sheet-barrier'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    [
      'a drag down',
      () => {
        // A drag of 200 pixels down, from 300 to 500, with one primary pointer throughout. It
        // starts on the sheet and not on the handle, which is allowed because the content is not
        // scrolled.
        fireEvent.pointerDown(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 300 });
        fireEvent.pointerMove(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 500 });
        fireEvent.pointerUp(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 500 });
      },
    ],
  ])('completes with nothing when dismissed by %s', async (_, dismiss) => {
    renderHost();
    const result = open<string>(() => <PopButton value="never" />);
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('cannot be dismissed while its content says so, and can be once it lets go again', async () => {
    renderHost();
    let handle!: OrvelaSheetContext<string>;
    const result = open<string>((sheetHandle) => {
      handle = sheetHandle;
      return <PopButton value="Done" />;
    });
    // With the lock on, the same three gestures that dismiss a sheet in the table above must leave
    // it open.
    act(() => handle.setDismissible(false));
    fireEvent.click(screen.getByTestId('orvela-sheet-barrier'));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.pointerDown(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 300 });
    fireEvent.pointerMove(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 500 });
    fireEvent.pointerUp(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 500 });
    // Awaiting a promise that should stay pending would hang the test. A spy on `then`, followed
    // by an async act() that lets queued callbacks run, shows that it has not settled.
    const settled = vi.fn();
    void result.then(settled);
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();

    act(() => handle.setDismissible(true));
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  // How a tap handler locks the sheet, and how it lets go again.
  type Lock = (sheet: OrvelaSheetContext<string>, locked: boolean) => void;
  // The flag form replaces the stored answer at each call. The question form below reads
  // `state.locked` at each attempt instead.
  const asFlag: Lock = (sheet, locked) => sheet.setDismissible(!locked);
  // Shared by the question form's calls; the case ends by unlocking, so it is left false.
  const state = { locked: false };
  const asQuestion: Lock = (sheet, locked) => {
    state.locked = locked;
    sheet.setDismissible(() => !state.locked);
  };
  it.each([
    ['a flag', asFlag],
    ['a question', asQuestion],
  ])(
    'holds a lock given as %s from the tap that sets it, for an Escape in the same task',
    async (_, lock) => {
      renderHost();
      let handle!: OrvelaSheetContext<string>;
      const result = open<string>((sheetHandle) => {
        handle = sheetHandle;
        return (
          <button type="button" onClick={() => lock(sheetHandle, true)}>
            send
          </button>
        );
      });
      // Raw events outside act(): nothing renders between the tap and the key.
      const send = screen.getByText('send');
      // `createEvent` only builds the event, and `dispatchEvent` sends it without the act()
      // wrapping of `fireEvent`. The lock must therefore hold without a render in between.
      send.dispatchEvent(createEvent.click(send));
      document.dispatchEvent(createEvent.keyDown(document, { key: 'Escape' }));
      const settled = vi.fn();
      void result.then(settled);
      await act(async () => undefined);
      expect(settled).not.toHaveBeenCalled();

      // No act() is needed, since `setDismissible` writes a ref and not state.
      lock(handle, false);
      fireEvent.keyDown(document, { key: 'Escape' });
      await expect(result).resolves.toBeUndefined();
    },
  );

  it('still closes through its own pop while it cannot be dismissed', async () => {
    renderHost();
    function Locked() {
      const handle = useOrvelaSheet<string>();
      // The act() inside `open` flushes this effect, so the lock is on before the scrim is tapped.
      useEffect(() => handle.setDismissible(false), [handle]);
      return <PopButton value="Done" />;
    }
    const result = open<string>(() => <Locked />);
    // Had this tap closed the sheet, the promise would hold undefined and the later `Done` would
    // come too late.
    fireEvent.click(screen.getByTestId('orvela-sheet-barrier'));
    fireEvent.click(screen.getByText('Done'));
    await expect(result).resolves.toBe('Done');
  });

  it('does not move or close for a drag upwards', () => {
    renderHost();
    void open(() => <p>body</p>);
    fireEvent.pointerDown(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerMove(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerUp(sheet(), { pointerId: 1, isPrimary: true, pointerType: 'mouse', clientY: 100 });
    // The pointer went up by 200, yet the offset stays at 0. The `auto` pointer events confirm
    // that the sheet is not closing, as a closing one has `none`.
    expect(sheet().style.transform).toBe('translateY(0px)');
    expect(sheet().style.pointerEvents).toBe('auto');
  });

  it('draws the default sheet: radius 8, a 36 spacer under the handle, 16 at the sides, no title', () => {
    renderHost();
    void open(() => <p>body</p>);
    const style = sheet().style;
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual(['8px', '8px']);
    expect(style.backgroundColor).toBe('var(--orvela-backgroundSecondary)');
    const body = sheet().querySelector<HTMLElement>('.orvela-sheet-body')!.style;
    expect([body.paddingTop, body.paddingRight, body.paddingBottom, body.paddingLeft]).toEqual([
      '0px',
      '16px',
      '0px',
      '16px',
    ]);
    expect(sheet().querySelector<HTMLElement>('.orvela-sheet-handle-spacer')!.style.height).toBe('36px');
    expect(sheet().querySelector('.orvela-sheet-title')).toBeNull();
    expect(sheet().querySelector<HTMLElement>('.orvela-handle-bar')!.style.width).toBe('50px');
    // The default barrier's alpha byte 8A is 138, and 138 / 255 is about 0.54.
    expect(screen.getByTestId('orvela-sheet-barrier').style.backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('draws a full-screen sheet with a floating handle, its own colours and a start-aligned title', () => {
    renderHost();
    void open(() => <p>body</p>, {
      fullScreen: true,
      handleMode: OrvelaBottomSheetHandleMode.float,
      backgroundColor: '#123456FF',
      barrierColor: '#000000FF',
      contentPadding: { top: 0, right: 0, bottom: 0, left: 0 },
      title: 'How it works',
      titleOffset: 4,
      titleTextAlign: 'start',
    });
    expect(sheet().classList.contains('orvela-sheet-full-screen')).toBe(true);
    expect(sheet().style.borderTopLeftRadius).toBe('10px');
    // Hex 12, 34 and 56 are 18, 52 and 86; with an alpha of FF the colour reads back as plain
    // `rgb`.
    expect(sheet().style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(sheet().querySelector('.orvela-sheet-handle-spacer')).toBeNull();
    const title = screen.getByText('How it works');
    expect([title.style.fontSize, title.style.fontWeight, title.style.textAlign]).toEqual([
      '20px',
      '600',
      'start',
    ]);
    // The gap is a separate element directly after the title, here 4 instead of the default 16.
    expect((title.nextElementSibling as HTMLElement).style.height).toBe('4px');
    expect(sheet().getAttribute('aria-labelledby')).toBe(title.id);
    expect(screen.getByTestId('orvela-sheet-barrier').style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('renders under the ambient theme, in a portal outside the host', () => {
    const { container } = renderHost('dark');
    void open(() => <p>body</p>);
    // The portal puts the sheet outside the host's container, so theme and direction have to come
    // from a theme root around the sheet itself.
    const root = sheet().closest<HTMLElement>('.orvela-theme-root')!;
    expect(container.contains(sheet())).toBe(false);
    expect(root.dataset.orvelaTheme).toBe('dark');
    expect(root.getAttribute('dir')).toBe('rtl');
    expect(root.style.getPropertyValue('--orvela-backgroundSecondary')).toBe('#191919FF');
  });

  it('stacks sheets and dismisses only the top one with Escape', async () => {
    renderHost();
    const first = open<string>(() => <PopButton value="first" />);
    const second = open<string>(() => <PopButton value="second" />);
    // Both sheets are mounted, but only the topmost one listens for the key.
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(second).resolves.toBeUndefined();
    fireEvent.click(screen.getByText('first'));
    await expect(first).resolves.toBe('first');
  });

  it('answers Escape with the sheet on top as soon as it is drawn, before the frame after it', async () => {
    renderHost();
    const first = open<string>(() => <PopButton value="first" />);
    // Outside act(): the second sheet commits, and the key comes before anything runs after the paint.
    const second = showOrvelaBottomSheet<string>(() => <PopButton value="second" />);
    // Awaiting a resolved promise yields to microtasks only, so the loop stops right after the
    // commit. The limit of 10 turns a sheet that fails to appear into a failed assertion instead
    // of an endless loop.
    for (let tick = 0; tick < 10 && screen.queryByText('second') === null; tick++) await Promise.resolve();
    expect(screen.getByText('second')).toBeTruthy();
    // If the key listener were attached in a passive effect, the first sheet could still be the
    // one answering here.
    document.dispatchEvent(createEvent.keyDown(document, { key: 'Escape' }));
    await expect(second).resolves.toBeUndefined();
    // Lets React finish its pending work before the first sheet is used.
    await act(async () => undefined);
    fireEvent.click(screen.getByText('first'));
    await expect(first).resolves.toBe('first');
  });

  it('fails without a host, and a host that goes away dismisses its sheets', async () => {
    // Has to run before `renderHost`. The failure arrives as a rejected promise, not as a
    // synchronous throw.
    await expect(showOrvelaBottomSheet(() => null)).rejects.toThrow('OrvelaSheetHost');
    const view = renderHost();
    const result = open(() => <p>body</p>);
    // Unmounting settles the open promise with undefined, so a caller is not left waiting for a
    // sheet that is gone.
    view.unmount();
    await expect(result).resolves.toBeUndefined();
  });

  it('has the text form of its handle modes', () => {
    // `String` goes through `toString`, and the order is that of `values`.
    expect(OrvelaBottomSheetHandleMode.values.map(String)).toEqual([
      'OrvelaBottomSheetHandleMode.offset',
      'OrvelaBottomSheetHandleMode.float',
    ]);
  });
});
