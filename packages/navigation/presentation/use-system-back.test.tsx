/*
 * Drives `useSystemBack` with real history moves and key events, and watches which callback
 * receives each request and whether the current history entry carries the `orvelaSystemBack` mark.
 * `Guarded` is a minimal view using the hook, and `PageActiveContext` plays the part of the
 * navigator telling a page whether it is on top. History moves land asynchronously, so the tests
 * wait after each one before checking anything.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageActiveContext, useSystemBack } from './use-system-back';

/** The entry's removal after the last view went has landed. */
const entryGone = () => waitFor(() => expect(ours()).toBe(false));
/** A history back, once the module has seen its `popstate` and put its entry back. */
const systemBack = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The listener is added before the back is requested so the event cannot be missed. The
        // zero timeout resolves after all listeners of that `popstate` have run, whatever order
        // they were added in.
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        window.history.back();
      }),
  );
const pressEscape = () =>
  act(() => {
    // The event starts at the body and bubbles so that listeners on `document` receive it. It must
    // be cancelable, or `preventDefault` in one listener would leave no trace for the next.
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
/**
 * The state is null on an entry that never had one set, which counts as not ours.
 */
const ours = () => (window.history.state as { orvelaSystemBack?: boolean } | null)?.orvelaSystemBack === true;

function Guarded({
  onBack,
  enabled,
  inert = false,
}: {
  readonly onBack: () => void;
  readonly enabled?: boolean;
  readonly inert?: boolean;
}): ReactNode {
  const page = useRef<HTMLDivElement>(null);
  // `enabled` is passed on only when a test sets it, so the other tests run with the hook's own
  // default.
  useSystemBack(onBack, { pageRef: page, ...(enabled === undefined ? {} : { enabled }) });
  return <div ref={page} {...(inert ? { inert: true } : {})} />;
}

afterEach(async () => {
  // The views have to go first, because a view still taking requests keeps the entry and the wait
  // would time out. Waiting then keeps a late history move from landing in the next test.
  cleanup();
  await entryGone();
});

describe('useSystemBack', () => {
  it('turns each system back into one request and keeps its entry for the next one', async () => {
    const onBack = vi.fn();
    render(<Guarded onBack={onBack} />);
    expect(ours()).toBe(true);
    await systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(ours()).toBe(true);
    await systemBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('takes its entry away when the view goes, so the next back reaches what lies beneath', async () => {
    const onBack = vi.fn();
    const view = render(<Guarded onBack={onBack} />);
    view.unmount();
    await entryGone();
    // A view shown right after another one went keeps exactly one entry: its first back is its own.
    const first = render(<Guarded onBack={onBack} />);
    // There is deliberately no wait here: the next view mounts while the removal of the entry is
    // still under way.
    first.unmount();
    const next = vi.fn();
    render(<Guarded onBack={next} />);
    // The removal the first view's going started lands, and the entry is put back for the next view.
    await waitFor(() => expect(ours()).toBe(true));
    await systemBack();
    expect(next).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('lets a sheet over the view take the request first', async () => {
    const onBack = vi.fn();
    // Stands in for an open sheet, which claims an Escape by cancelling its default action.
    const sheet = vi.fn((event: KeyboardEvent) => {
      if (event.key === 'Escape') event.preventDefault();
    });
    render(<Guarded onBack={onBack} />);
    document.addEventListener('keydown', sheet);
    try {
      await systemBack();
      pressEscape();
    } finally {
      document.removeEventListener('keydown', sheet);
    }
    // One call comes from the history back and one from the key press, so a back is first offered
    // to `document` listeners as a key event.
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(onBack).not.toHaveBeenCalled();
    // With the sheet's listener removed nothing cancels the key, and the view gets its first
    // request.
    pressEscape();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The number is the requests made by each gesture, so the total after both is 2 for the shown
  // view and 0 for the inert one.
  it.each([
    ['the view shown', 1, { inert: false }],
    ['a page covering the view', 0, { inert: true }],
  ])('an Escape key and a system back with %s make %i requests each', async (_case, requests, props) => {
    const onBack = vi.fn();
    render(<Guarded onBack={onBack} {...props} />);
    pressEscape();
    expect(onBack).toHaveBeenCalledTimes(requests);
    await systemBack();
    expect(onBack).toHaveBeenCalledTimes(requests * 2);
    // The entry stays for the next back either way.
    expect(ours()).toBe(true);
  });

  it('holds no entry while the only view takes no requests, so the back is the host’s own', async () => {
    const onBack = vi.fn();
    const view = render(<Guarded onBack={onBack} enabled={false} />);
    pressEscape();
    await entryGone();
    view.rerender(<Guarded onBack={onBack} enabled />);
    await waitFor(() => expect(ours()).toBe(true));
    await systemBack();
    // A count of one also proves that the Escape pressed while the view was disabled made no
    // request.
    expect(onBack).toHaveBeenCalledTimes(1);
    view.rerender(<Guarded onBack={onBack} enabled={false} />);
    await entryGone();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('hands the request to the newest view that takes it: a dialog inside a page, else the page', async () => {
    const page = vi.fn();
    const dialog = vi.fn();
    const view = render(<Guarded onBack={page} />);
    const withDialog = (enabled: boolean) => (
      <>
        <Guarded onBack={page} />
        <Guarded onBack={dialog} enabled={enabled} />
      </>
    );
    view.rerender(withDialog(true));
    await systemBack();
    expect([page.mock.calls.length, dialog.mock.calls.length]).toEqual([0, 1]);
    // The dialog stays mounted and only stops taking requests, so this back has to pass it by and
    // reach the page: the counts go from 0 and 1 to 1 and 1.
    view.rerender(withDialog(false));
    await systemBack();
    expect([page.mock.calls.length, dialog.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives the back to the page beneath once the page over it and its sheet are on their way out', async () => {
    const hub = vi.fn();
    const form = vi.fn();
    const sheet = vi.fn();
    // All three views stay mounted while the flags change. `formGoing` hands the active role from
    // the form to the hub, and `sheetGoing` disables the sheet, as during their exit animations.
    const screen = ({ formGoing, sheetGoing }: { formGoing: boolean; sheetGoing: boolean }) => (
      <>
        <PageActiveContext.Provider value={formGoing}>
          <Guarded onBack={hub} />
        </PageActiveContext.Provider>
        <PageActiveContext.Provider value={!formGoing}>
          <Guarded onBack={form} inert={formGoing} />
        </PageActiveContext.Provider>
        {/* A popped sheet still slides away: it stops taking requests before it goes. */}
        <Guarded onBack={sheet} enabled={!sheetGoing} />
      </>
    );
    const view = render(screen({ formGoing: false, sheetGoing: false }));
    await systemBack();
    view.rerender(screen({ formGoing: true, sheetGoing: true }));
    await systemBack();
    // The first back went to the sheet, the newest view taking requests. The second skips the
    // sheet and the form and reaches the hub, although the hub comes first in the tree.
    expect([hub.mock.calls.length, form.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 0, 1]);
    // Both go; the hub keeps the entry, and its back is still its own.
    view.rerender(
      <PageActiveContext.Provider value={true}>
        <Guarded onBack={hub} />
      </PageActiveContext.Provider>,
    );
    await systemBack();
    expect(ours()).toBe(true);
    expect([hub.mock.calls.length, form.mock.calls.length, sheet.mock.calls.length]).toEqual([2, 0, 1]);
  });

  it('leaves the request to the top page when the view’s page is covered', async () => {
    const below = vi.fn();
    const top = vi.fn();
    render(
      <>
        <PageActiveContext.Provider value={true}>
          <Guarded onBack={top} />
        </PageActiveContext.Provider>
        {/* Mounted last, as a page beneath is on its first back to it. */}
        <PageActiveContext.Provider value={false}>
          <Guarded onBack={below} />
        </PageActiveContext.Provider>
      </>,
    );
    await systemBack();
    pressEscape();
    // The top page gets both requests, one from the back and one from the key.
    expect([below.mock.calls.length, top.mock.calls.length]).toEqual([0, 2]);
  });
});
