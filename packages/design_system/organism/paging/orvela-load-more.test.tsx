/*
 * Exercises the paged-list wrapper and its footer together, through rendered output, clicks and a
 * fake clock. Tests render a list whose load callback returns promises they settle by hand, then
 * read the footer's `data-status` to follow it between idle, loading, failed and finished. Time
 * moves only through `advance`, since the footer asks for a page from a timeout, not while
 * rendering. The scroll-area tests also replace element geometry, which the footer measures when
 * that timeout fires.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaLoadMore } from './orvela-load-more';
import { OrvelaSliverList } from './orvela-sliver-list';

// The logo loader's player needs a real browser; the footer's states are what is under test.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

interface Deferred {
  readonly promise: Promise<boolean>;
  resolve(value: boolean): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound.
 */
function deferred(): Deferred {
  let resolve!: (value: boolean) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Each call gets its own pending answer, settled by the test. */
function pages() {
  const answers: Deferred[] = [];
  const onLoadMore = vi.fn(() => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  return { onLoadMore, answers };
}

/**
 * Builds a new element on each call, so `rerender` can pass changed props to the same mounted
 * wrapper. With a count of 3, indexes 0 to 2 are items and the wrapper puts the footer at index 3.
 */
function list(count: number | undefined, isFinish: boolean, onLoadMore: () => Promise<boolean>) {
  return (
    <OrvelaThemeProvider brightness="light">
      <OrvelaLoadMore isFinish={isFinish} onLoadMore={onLoadMore}>
        <OrvelaSliverList itemCount={count} itemBuilder={(index) => <div>item {index}</div>} />
      </OrvelaLoadMore>
    </OrvelaThemeProvider>
  );
}

const footer = () => document.querySelector<HTMLElement>('.orvela-load-more-view');
const status = () => footer()?.dataset.status;
const retry = () => screen.queryByRole('button', { name: 'Retry' });
/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the resulting
 * React updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes before the real clock returns, so the footer clears its pending timeouts on the
// fake clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('OrvelaLoadMore', () => {
  it('asks for the next page 10 ms after its footer is laid out, and again after each loaded page', async () => {
    const { onLoadMore, answers } = pages();
    render(list(3, false, onLoadMore));
    expect(screen.getByText('item 2')).toBeTruthy();
    expect(status()).toBe('idle');

    // 9 + 1 = 10 ms: the two steps pin the delay from both sides, with no call one millisecond
    // early.
    await advance(9);
    expect(onLoadMore).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(status()).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The async `act` is needed because the answer passes through chained `then` callbacks before
    // the status changes.
    await act(async () => answers[0]!.resolve(true));
    expect(status()).toBe('idle');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Returning to idle re-renders the footer, which schedules a new check, so the second request
    // again takes 10 ms.
    await advance(10);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers false', (answer: Deferred) => answer.resolve(false)],
    ['rejects', (answer: Deferred) => answer.reject(new Error('offline'))],
  ])('a page that %s shows "Retry", and a tap loads it again once', async (_, fail) => {
    const { onLoadMore, answers } = pages();
    render(list(3, false, onLoadMore));
    await advance(10);
    await act(async () => fail(answers[0]!));

    expect(status()).toBe('failed');
    const button = retry();
    // No action of its own: it shows the disabled colours, and the footer takes the tap.
    expect(button?.getAttribute('aria-disabled')).toBe('true');
    // Checks that come due while the status is failed send nothing, so waiting alone must not
    // repeat the request.
    await advance(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The click bubbles from the button to the footer, whose handler dispatches the retry event
    // synchronously. The second call is therefore visible without advancing the clock.
    fireEvent.click(button!);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(status()).toBe('loading');
    expect(retry()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => answers[1]!.resolve(true));
    expect(status()).toBe('idle');
  });

  it('treats an onLoadMore that throws as a failed page', async () => {
    // Throws before any promise exists, so this covers the `try`/`catch` around the callback
    // rather than the rejection handler.
    const onLoadMore = vi.fn((): Promise<boolean> => {
      throw new Error('boom');
    });
    render(list(2, false, onLoadMore));
    await advance(10);
    expect(status()).toBe('failed');
    fireEvent.click(footer()!);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty list', 0, false],
    ['a finished list', 3, true],
  ])('%s never asks for a page', async (_, count, isFinish) => {
    const { onLoadMore } = pages();
    render(list(count, isFinish, onLoadMore));
    await advance(100);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Zero items means no footer element at all, while a finished list keeps its footer but leaves
    // it empty.
    if (count === 0) expect(footer()).toBeNull();
    else expect([status(), footer()?.childElementCount]).toEqual(['finished', 0]);
  });

  it('starts loading again when a finished list is no longer finished', async () => {
    const { onLoadMore } = pages();
    const view = render(list(3, true, onLoadMore));
    // Lets the check from the first render expire while finished, so the later request can only
    // come from the re-render.
    await advance(50);
    view.rerender(list(3, false, onLoadMore));
    expect(status()).toBe('idle');
    await advance(10);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('shows anything but a builder list with items unchanged', () => {
    const { onLoadMore } = pages();
    render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaLoadMore isFinish={false} onLoadMore={onLoadMore}>
          <OrvelaSliverList>
            <div>fixed</div>
          </OrvelaSliverList>
        </OrvelaLoadMore>
      </OrvelaThemeProvider>,
    );
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(footer()).toBeNull();
  });

  it('does nothing when its answer arrives after the list is gone', async () => {
    const { onLoadMore, answers } = pages();
    // The spy still calls through; it only records whether the late answer made anything log an
    // error.
    const errors = vi.spyOn(console, 'error');
    const view = render(list(3, false, onLoadMore));
    await advance(10);
    view.unmount();
    // The wrapper drops status changes once unmounted, so this failure has no state left to
    // update.
    await act(async () => answers[0]!.resolve(false));
    await advance(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });

  describe('near the end of its scroll area', () => {
    // Footer positions against a 768 high page, with the 250 pixels laid out beyond its bottom edge.
    it.each([
      [768 + 250, 1],
      [768 + 251, 0],
    ])('a footer at %i pixels loads %i page(s)', async (top, calls) => {
      // A regular function, not an arrow, so `this` is the measured element. The footer gets the
      // tested top and other elements sit at 0. The limit is inclusive: 1018 <= 768 + 250 loads,
      // 1019 does not.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        const at = this.classList.contains('orvela-load-more-view') ? top : 0;
        return DOMRect.fromRect({ x: 0, y: at, width: 300, height: 0 });
      });
      const { onLoadMore } = pages();
      render(list(3, false, onLoadMore));
      await advance(20);
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    });

    it('loads once a footer out of reach scrolls into the area', async () => {
      let top = 5000;
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        const at = this.classList.contains('orvela-load-more-view') ? top : 0;
        return DOMRect.fromRect({ x: 0, y: at, width: 300, height: 0 });
      });
      // Keeps the observer callback so the test can report an intersection itself. The stub must
      // be in place before rendering, because the footer looks for the global in an effect on
      // mount.
      const observed: IntersectionObserverCallback[] = [];
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: IntersectionObserverCallback) {
            observed.push(callback);
          }
          observe() {}
          disconnect() {}
        },
      );
      const { onLoadMore } = pages();
      render(list(3, false, onLoadMore));
      await advance(50);
      expect(onLoadMore).not.toHaveBeenCalled();

      // The position changes before the callback runs because an intersection only schedules
      // another check, which measures the footer again: 700 is within 1018, where 5000 was not.
      top = 700;
      act(() =>
        observed[0]!([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
      );
      await advance(10);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });
  });
});
