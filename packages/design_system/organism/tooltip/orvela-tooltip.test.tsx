/*
 * Drives the tooltip controller, the single tooltip and the walkthrough tooltip on a fake clock,
 * so that auto-close and fade times can be checked to the millisecond. A controller's notification
 * travels through the tooltip's listener into its open state, and closing calls `onHide` before
 * the bubble fades out. The view tests get hold of the controller, call it inside `act`, advance
 * the clock past the fades and then look for the element with the tooltip role. The bubble's code
 * must be loaded before they run, since the tooltip renders no bubble without it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { loadTooltipBubble, OrvelaTooltip } from './orvela-tooltip';
import { OrvelaTooltipController } from './orvela-tooltip-controller';
import { OrvelaWalkthroughTooltip } from './orvela-walkthrough-tooltip';
import { TooltipWalkthroughStep } from './tooltip-walkthrough-step';
import { useOrvelaTooltipController } from './use-orvela-tooltip-controller';

/**
 * Moves the fake clock inside an async `act`, so promise callbacks and the React updates they
 * cause are settled before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives null when no bubble is in the document and throws when there are two, so a test using it
 * also fails if two steps overlap.
 */
const bubble = () => screen.queryByRole('tooltip');

function Themed({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <OrvelaLocalization startLanguage={LanguageType.english}>
      <OrvelaThemeProvider brightness="light">{children}</OrvelaThemeProvider>
    </OrvelaLocalization>
  );
}

interface TipProps {
  readonly controller: OrvelaTooltipController;
  readonly onHide?: () => void;
}

/**
 * The one-second fade-out is long on purpose: it leaves a wide gap between the `onHide` call and
 * the bubble's removal, so the tests can look at the state in between.
 */
function Tip({ controller, onHide }: TipProps): ReactNode {
  return (
    <OrvelaTooltip
      anchor={<span>anchor</span>}
      content={<span>bubble text</span>}
      backgroundColor="#000000FF"
      fadeInDuration={150}
      fadeOutDuration={1000}
      controller={controller}
      onHide={onHide}
    />
  );
}

/** A view that owns its controller through the hook and hands it to the test. */
function OwnedTip({
  expose,
  onHide,
}: { readonly expose: (c: OrvelaTooltipController) => void } & Omit<TipProps, 'controller'>) {
  const controller = useOrvelaTooltipController();
  // Runs on each render, but the hook keeps its controller in a ref, so the test receives the same
  // instance each time.
  expose(controller);
  return <Tip controller={controller} onHide={onHide} />;
}

// A page fetches the bubble's code as its tooltips mount; here it is fetched before any test.
beforeAll(() => loadTooltipBubble());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts the views while the fake clock is still installed; the real timers come back only
  // afterwards.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OrvelaTooltipController', () => {
  // The repeated notifications matter to the tooltip: after a tap on the barrier the controller is
  // still visible, and only a notification for an unchanged value can reopen the bubble.
  it('tells its listeners of every show and dismiss, changed or not', () => {
    const controller = new OrvelaTooltipController();
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.visible));
    controller.show();
    controller.show();
    controller.dismiss();
    controller.dismiss();
    expect(seen).toEqual([true, true, false, false]);
  });

  // The second show does not restart the countdown. It comes at 300 ms, 199 ms more makes 499 with
  // the controller still visible, and the next millisecond reaches the 500 counted from the first
  // show.
  it('closes 500 ms after the first of two auto-closing shows', () => {
    const controller = new OrvelaTooltipController();
    controller.show({ autoClose: true });
    vi.advanceTimersByTime(300);
    controller.show({ autoClose: true });
    vi.advanceTimersByTime(199);
    expect(controller.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.visible).toBe(false);
  });

  it('does nothing once disposed, even when an auto-close falls due', () => {
    const controller = new OrvelaTooltipController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.show({ autoClose: true });
    controller.dispose();
    vi.advanceTimersByTime(500);
    controller.show();
    // The single call is from the show before the disposal. `visible` keeps the true set then,
    // because the close due at 500 ms no longer changes it.
    expect([controller.visible, listener.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('OrvelaTooltip', () => {
  // The clock reads 200, then 499, then 500 ms, where the controller turns invisible and `onHide`
  // runs. The fade-out takes another 1000 ms, so the bubble leaves the document at 1500.
  it('opens on show and closes itself 500 ms after an auto-closing show, then fades out', async () => {
    let controller!: OrvelaTooltipController;
    const onHide = vi.fn();
    render(
      <Themed>
        <OwnedTip expose={(c) => (controller = c)} onHide={onHide} />
      </Themed>,
    );
    expect(bubble()).toBeNull();

    act(() => controller.show({ autoClose: true }));
    await advance(200);
    expect(bubble()?.textContent).toContain('bubble text');
    await advance(299);
    expect(onHide).not.toHaveBeenCalled();

    await advance(1);
    // The callback comes first; the bubble is still there while it fades out over a second.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(bubble()).not.toBeNull();
    await advance(1000);
    expect(bubble()).toBeNull();
  });

  it('does nothing when its auto-close falls due after the view is gone', async () => {
    let controller!: OrvelaTooltipController;
    const onHide = vi.fn();
    const errors = vi.spyOn(console, 'error');
    const view = render(
      <Themed>
        <OwnedTip expose={(c) => (controller = c)} onHide={onHide} />
      </Themed>,
    );
    act(() => controller.show({ autoClose: true }));
    await advance(100);
    view.unmount();
    await advance(1000);

    // The hook disposes its controller in a microtask after the unmount, which has run by the time
    // the awaited `advance` returns. The auto-close due at 500 ms then finds a disposed
    // controller, so `visible` stays true and `onHide` stays silent.
    expect(controller.isDisposed).toBe(true);
    expect(controller.visible).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(bubble()).toBeNull();
  });

  it('closes on a tap outside it without changing its controller', async () => {
    const controller = new OrvelaTooltipController();
    const onHide = vi.fn();
    render(
      <Themed>
        <Tip controller={controller} onHide={onHide} />
      </Themed>,
    );
    act(() => controller.show());
    await advance(200);
    // The barrier calls the tooltip's own `hide`, which clears its showing flag and never touches
    // the controller. That is why `visible` is still true below.
    fireEvent.click(screen.getByTestId('orvela-tooltip-barrier'));
    expect(onHide).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(bubble()).toBeNull();
    expect(controller.visible).toBe(true);

    // Shown again: the controller's next notification reopens it.
    act(() => controller.show());
    await advance(200);
    expect(bubble()).not.toBeNull();
  });

  // The swap moves the listener but leaves the bubble open, as the showing flag lives in the
  // tooltip and not in the controller. Dismissing `first` therefore reaches nobody, while
  // `second`, never shown, closes the bubble because its dismiss notifies even without a change.
  it('follows only the new controller once its controller is swapped', async () => {
    const first = new OrvelaTooltipController();
    const second = new OrvelaTooltipController();
    const view = render(
      <Themed>
        <Tip controller={first} />
      </Themed>,
    );
    act(() => first.show());
    await advance(200);
    view.rerender(
      <Themed>
        <Tip controller={second} />
      </Themed>,
    );
    act(() => first.dismiss());
    await advance(1200);
    expect(bubble()).not.toBeNull();
    act(() => second.dismiss());
    await advance(1200);
    expect(bubble()).toBeNull();
  });
});

describe('OrvelaWalkthroughTooltip', () => {
  function Walkthrough({ expose }: { readonly expose: (first: OrvelaTooltipController) => void }): ReactNode {
    const first = useOrvelaTooltipController();
    const second = useOrvelaTooltipController();
    // Only the first controller is handed out: the second step can open solely through the first
    // one's `nextController`.
    expose(first);
    return (
      <>
        <OrvelaWalkthroughTooltip
          title="Search"
          body="Find offers by name."
          step={new TooltipWalkthroughStep(1, 2)}
          anchor={<span>search</span>}
          controller={first}
          nextController={second}
        />
        <OrvelaWalkthroughTooltip
          title="Filter"
          body="Narrow the offers down."
          step={new TooltipWalkthroughStep(2, 2)}
          anchor={<span>filter</span>}
          controller={second}
        />
      </>
    );
  }

  it('leads from the first step to the second and ends there', async () => {
    let first!: OrvelaTooltipController;
    render(
      <Themed>
        <Walkthrough expose={(c) => (first = c)} />
      </Themed>,
    );
    act(() => first.show());
    await advance(200);
    expect(bubble()?.textContent).toContain('Search');
    expect(bubble()?.textContent).toContain('1/2');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // 200 ms covers both the 75 ms fade-out of the first step and the 150 ms fade-in of the
    // second, so exactly one bubble is left to find.
    await advance(200);

    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    expect(bubble()?.textContent).toContain('Filter');
    expect(bubble()?.textContent).toContain('2/2');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await advance(200);
    expect(bubble()).toBeNull();
  });

  it('opens the next step however the first one closes', async () => {
    let first!: OrvelaTooltipController;
    render(
      <Themed>
        <Walkthrough expose={(c) => (first = c)} />
      </Themed>,
    );
    act(() => first.show());
    await advance(200);
    // This tap bypasses the first controller, unlike the button. Both ways end in the tooltip's
    // `hide`, whose `onHide` shows the second controller.
    fireEvent.click(screen.getByTestId('orvela-tooltip-barrier'));
    await advance(200);
    expect(bubble()?.textContent).toContain('Filter');
  });
});
