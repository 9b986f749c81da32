/*
 * Drives the refresh indicator through drags by touch and by mouse and reads the outcome from
 * three places: the calls to `onRefresh`, the root's `data-state` and the shift of the content.
 * The pull's code is loaded once before the tests, so events reach the gesture directly instead of
 * a queue. The animations run on a fake clock, so a drag alone shows no final result: a test has
 * to advance the time before it checks one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { loadRefreshGesture, OrvelaRefreshIndicator } from './orvela-refresh-indicator';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

type Pointer = 'touch' | 'mouse';

function renderIndicator(onRefresh: () => Promise<unknown>) {
  render(
    <OrvelaThemeProvider brightness="light">
      <OrvelaRefreshIndicator onRefresh={onRefresh} data-testid="refresh">
        <div data-testid="list" style={{ overflowY: 'auto', height: 300 }}>
          <button type="button">row</button>
        </div>
      </OrvelaRefreshIndicator>
    </OrvelaThemeProvider>,
  );
  return screen.getByTestId('refresh');
}

/** A vertical drag of `distance` pixels in small steps, then the release. */
function drag(pointer: Pointer, target: Element, distance: number, startY = 100) {
  // Steps of 10 pixels, then the exact distance: 53 gives 10, 20, 30, 40, 50, 53. A multiple of 10
  // repeats its last step, which moves nothing further.
  const steps = [...Array.from({ length: Math.floor(distance / 10) }, (_, i) => (i + 1) * 10), distance];
  if (pointer === 'touch') {
    const touch = (y: number) => ({ changedTouches: [{ identifier: 7, clientX: 50, clientY: y }] });
    fireEvent.touchStart(target, touch(startY));
    for (const step of steps) fireEvent.touchMove(target, touch(startY + step));
    fireEvent.touchEnd(target, touch(startY + distance));
  } else {
    const mouse = (y: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientX: 50, clientY: y });
    // Only the press goes to the target; the moves and the release go to the window, as a mouse
    // drag may leave the element it began on.
    fireEvent.pointerDown(target, mouse(startY));
    for (const step of steps) fireEvent.pointerMove(window, mouse(startY + step));
    fireEvent.pointerUp(window, mouse(startY + distance));
  }
}

/**
 * The list's parent is the indicator's content wrapper, the element that carries the `translateY`;
 * the list itself is never shifted.
 */
const contentShift = () => screen.getByTestId('list').parentElement!.style.transform;
/**
 * The async form also lets promise callbacks run between timers. A refresh starts from a timer and
 * ends with a promise, so one call can carry a pull through both.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The pull's code is there before the page, as it is from the second pullable page on.
beforeAll(() => loadRefreshGesture());
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('OrvelaRefreshIndicator', () => {
  // The pairs 53 and 54 sit on either side of the trigger distance, which itself counts as
  // reached. The 400 ms waited below cover the way back of a short pull as well as the settle,
  // refresh and finish of a long one.
  it.each([
    ['touch', 53, 0],
    ['touch', 54, 1],
    ['touch', 200, 1],
    ['mouse', 53, 0],
    ['mouse', 54, 1],
  ] as const)('a %s pull of %i pixels refreshes %i time(s)', async (pointer, distance, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const root = renderIndicator(onRefresh);
    act(() => drag(pointer, screen.getByTestId('list'), distance));
    await advance(400);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(root.dataset.state).toBe('idle');
    expect(contentShift()).toBe('translateY(0px)');
  });

  it('keeps the list 54 pixels down until the refresh settles, and refreshes once per pull', async () => {
    let finish!: () => void;
    // Stays pending until the test calls `finish`, so the loading state can be held for as long as
    // needed. Each call replaces `finish` with the resolver of the newest refresh.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const root = renderIndicator(onRefresh);
    const list = screen.getByTestId('list');

    act(() => drag('touch', list, 120));
    // Released past 1.5 × 54: it settles back to exactly 54 before the refresh starts.
    await advance(149);
    // Together the two waits place the start of the refresh between 149 and 169 ms after the
    // release.
    expect(onRefresh).not.toHaveBeenCalled();
    await advance(20);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.state).toBe('loading');
    expect(contentShift()).toBe('translateY(54px)');

    // Pulling again while it loads changes nothing.
    act(() => drag('mouse', list, 100));
    await advance(1000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(contentShift()).toBe('translateY(54px)');

    await act(async () => finish());
    await advance(120);
    expect(root.dataset.state).toBe('idle');
    expect(contentShift()).toBe('translateY(0px)');

    // A new pull counts again once the last refresh is over; the total of 2 also shows that the
    // pull made while loading was not saved up for later.
    act(() => drag('touch', list, 60));
    await advance(200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('finishes a refresh that fails as one that succeeds', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const root = renderIndicator(onRefresh);
    act(() => drag('touch', screen.getByTestId('list'), 80));
    await advance(400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.state).toBe('idle');
  });

  it('ignores a drag that starts with the list scrolled down, even once it reaches the top, and sideways drags', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderIndicator(onRefresh);
    const list = screen.getByTestId('list');
    const touch = (y: number) => ({ changedTouches: [{ identifier: 3, clientX: 0, clientY: y }] });
    list.scrollTop = 40;
    act(() => {
      fireEvent.touchStart(list, touch(0));
      fireEvent.touchMove(list, touch(40));
      list.scrollTop = 0;
      // From 40 to 150 the finger moves 110 pixels with the list at its top, about twice the
      // trigger distance. It still counts for nothing, because the list stood at 40 when the touch
      // began.
      for (let y = 50; y <= 150; y += 10) fireEvent.touchMove(list, touch(y));
      fireEvent.touchEnd(list, touch(150));
    });
    act(() => {
      fireEvent.pointerDown(list, { pointerType: 'mouse', pointerId: 2, button: 0, clientX: 0, clientY: 0 });
      // 80 across against 20 down makes the drag sideways. The next move is 90 down, far enough
      // for a refresh, but the press has already been given up.
      fireEvent.pointerMove(window, { pointerType: 'mouse', pointerId: 2, clientX: 80, clientY: 20 });
      fireEvent.pointerMove(window, { pointerType: 'mouse', pointerId: 2, clientX: 90, clientY: 90 });
      fireEvent.pointerUp(window, { pointerType: 'mouse', pointerId: 2, clientX: 90, clientY: 90 });
    });
    await advance(400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not pass the release of a mouse pull on as a tap', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const tapped = vi.fn();
    renderIndicator(onRefresh);
    const row = screen.getByRole('button', { name: 'row' });
    row.addEventListener('click', tapped);
    act(() => {
      drag('mouse', row, 60);
      fireEvent.click(row);
    });
    // Runs the timers that are due at once, so the next click is a separate tap. The count of 1 at
    // the end belongs to that second click: had the first one come through, it would be 2.
    await advance(0);
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
