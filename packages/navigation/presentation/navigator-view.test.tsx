/*
 * Runs a real `Navigator` inside `NavigatorView` and steers it through `AppRouter`, with the two
 * joined by one shared `RootNavigatorKey`. A pushed page stays in its entering state until an
 * `animationend` reaches its animated element or the fallback timer fires, so most tests end
 * transitions by hand. Results are read from the `data-page-*` attributes, `inert` and the inline
 * styles that the view puts on each page's host element.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../navigation/app-router';
import { BottomSheetPage } from '../navigation/bottom-sheet-page';
import { Navigator } from '../navigation/navigator';
import { adaptivePageTransition } from '../navigation/plain-page';
import { RootNavigatorKey } from '../navigation/root-navigator-key';
import type { RouteDefinition } from '../navigation/route-definition';
import { SlideDownTransitionPage } from '../navigation/slide-down-transition-page';
import { SlideUpTransitionPage } from '../navigation/slide-up-transition-page';
import { NavigatorView } from './navigator-view';

afterEach(() => {
  cleanup();
  // One test installs fake timers. Restoring them here, even after a failed assertion, keeps later
  // tests that wait on real timeouts from hanging.
  vi.useRealTimers();
});

/**
 * The count lives only in component state, so it shows whether a page stayed mounted: a page made
 * anew would read 0 again.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * The two values differ so that a test can tell which one the view applied: 500 ms on entering,
 * 300 ms on leaving.
 */
const durations = { transitionDuration: 500, reverseTransitionDuration: 300 };
const routes: RouteDefinition[] = [
  {
    path: '/home',
    pageBuilder: (state) => adaptivePageTransition(state, <Counter label="home" />),
    routes: [{ path: 'deep', pageBuilder: (state) => adaptivePageTransition(state, <p>deep</p>) }],
  },
  { path: '/details', pageBuilder: (state) => adaptivePageTransition(state, <p>details</p>) },
  {
    path: '/story',
    pageBuilder: (state) =>
      new SlideUpTransitionPage({ key: state.pageKey, child: <p>story</p>, ...durations }),
  },
  {
    path: '/digest',
    pageBuilder: (state) =>
      new SlideDownTransitionPage({
        key: state.pageKey,
        name: state.fullPath,
        child: <p>digest</p>,
        ...durations,
      }),
  },
  { path: '/sheet', pageBuilder: () => new BottomSheetPage({ child: <p>sheet</p> }) },
];

/**
 * The router and the navigator must get the same key, since that is the only link between them.
 * The router works once the rendered view has attached the navigator, and stops working when that
 * view is unmounted.
 */
function mount(initialLocation = '/home') {
  const key = new RootNavigatorKey();
  const router = new AppRouter(key);
  const navigator = new Navigator({
    routes,
    initialLocation,
    errorBuilder: (state) => <p role="alert">{`Nothing at ${state.location}`}</p>,
    navigatorKey: key,
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { router, navigator, view };
}

/**
 * Finds the page around a text by climbing to the nearest element marked with `data-page-kind`.
 * The text has to occur exactly once on screen, because `getByText` throws on none or several.
 */
const hostOf = (text: string) => {
  const host = screen.getByText(text).closest<HTMLElement>('[data-page-kind]');
  if (host === null) throw new Error(`no page shows ${text}`);
  return host;
};
/**
 * A sheet's host is its scrim, which holds the drag wrapper, which in turn holds the moving sheet,
 * hence two steps down. The other kinds animate the host itself.
 */
const animatedOf = (host: HTMLElement) =>
  host.dataset.pageKind === 'bottomSheet' ? (host.firstElementChild!.firstElementChild as HTMLElement) : host;
/**
 * The event has to be dispatched on the animated element itself, since the view ignores end events
 * whose target is anything else.
 */
const endTransition = (text: string) => act(() => fireEvent.animationEnd(animatedOf(hostOf(text))));
/**
 * A covered page is hidden by an inline style but stays in the document, so text queries still
 * find it and only the style tells the two states apart.
 */
const isPainted = (text: string) => hostOf(text).style.visibility !== 'hidden';
const flush = () => act(async () => {});

describe('NavigatorView', () => {
  it('keeps the pages below mounted, with their state, while pages are pushed and popped', async () => {
    const { router } = mount();
    await flush();
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));

    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // The promise settles only when the page is popped, so it is stored; awaiting it inside
      // `act` would never return.
      result = router.push<string>('/details');
    });
    await endTransition('details');
    expect(screen.getByText('home 2')).toBeDefined();
    expect(isPainted('home 2')).toBe(false);

    act(() => router.pop('done'));
    await expect(result).resolves.toBe('done');
    // The page below is painted again as soon as the pop starts, while the leaving page remains in
    // the document until its own end event.
    expect(isPainted('home 2')).toBe(true);
    await endTransition('details');
    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByText('home 2')).toBeDefined();
  });

  // Each row holds a name, the location, a text on the page, whether the settled page hides the
  // one below, and the entering and leaving durations. The slide-down page and the sheet have
  // `false`, as home must stay visible behind them.
  it.each([
    ['plain page', '/details', 'details', true, ['300ms', '300ms']],
    ['slide-up page', '/story', 'story', true, ['500ms', '300ms']],
    ['slide-down page', '/digest', 'digest', false, ['500ms', '300ms']],
    ['bottom sheet', '/sheet', 'sheet', false, ['250ms', '200ms']],
  ])(
    'a %s leaves the page below painted while it moves, and covers it after entering: %s',
    async (_, location, text, covers, [enter, leave]) => {
      const { router } = mount();
      await act(async () => void router.push(location));
      expect(animatedOf(hostOf(text)).style.animationDuration).toBe(enter);
      expect(isPainted('home 0')).toBe(true);

      await endTransition(text);
      expect(hostOf(text).dataset.pageStatus).toBe('idle');
      expect(isPainted('home 0')).toBe(!covers);

      act(() => router.pop());
      expect(animatedOf(hostOf(text)).style.animationDuration).toBe(leave);
      expect(isPainted('home 0')).toBe(true);
      await endTransition(text);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('makes the view of a page beneath the initial one only on the first back to it', async () => {
    // A child route starts with its parent beneath it, so this location gives a stack of two. The
    // parent's host exists, but its content is left out until it first comes on screen.
    const { router, navigator } = mount('/home/deep');
    await flush();
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByText('deep')).toBeDefined();
    expect(screen.queryByText('home 0')).toBeNull();
    act(() => router.pop());
    expect(screen.getByText('home 0')).toBeDefined();
  });

  it('lets only the top page take input', async () => {
    const { router } = mount();
    await act(async () => void router.push('/sheet'));
    expect(hostOf('home 0').hasAttribute('inert')).toBe(true);
    expect(hostOf('sheet').hasAttribute('inert')).toBe(false);
  });

  describe('a sheet page', () => {
    const pushSheet = async () => {
      const mounted = mount();
      let popped: Promise<unknown> = Promise.resolve();
      await act(async () => {
        popped = mounted.router.push('/sheet');
      });
      await endTransition('sheet');
      // The promise is returned inside an object on purpose. Returned bare from an async function
      // it would be awaited, and the caller would hang until the sheet is popped.
      return { ...mounted, popped };
    };
    // Races the pop against a 20 ms timer: `true` if the push promise has resolved, whatever its
    // value, and `false` if it is still pending by then.
    const isPopped = async (popped: Promise<unknown>) =>
      Promise.race([popped.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 20))]);

    it.each([
      ['a tap on the scrim', () => fireEvent.click(screen.getByTestId('route-sheet-barrier'))],
      ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ])('is popped by %s', async (_, gesture) => {
      const { popped } = await pushSheet();
      act(gesture);
      expect(await isPopped(popped)).toBe(true);
      // Popping only begins the exit; no end event has been sent yet, so the sheet can still be
      // found.
      expect(hostOf('sheet').dataset.pageStatus).toBe('exiting');
    });

    it('stays on a tap inside it or on a short drag, and goes on a drag past half its height', async () => {
      const { popped } = await pushSheet();
      // This click bubbles up to the scrim, whose handler acts only when the scrim itself was the
      // target.
      fireEvent.click(screen.getByText('sheet'));
      const drag = animatedOf(hostOf('sheet')).parentElement!;
      // A fixed height of 200 gives the drags a known share of the sheet: 60 pixels leave 70%
      // showing, so it stays, and 120 pixels leave 40%, so it goes.
      Object.defineProperty(drag, 'offsetHeight', { value: 200 });
      // Held still before the release, so neither drag is a fling.
      const gesture = async (to: number) => {
        fireEvent.pointerDown(drag, { pointerId: 1, isPrimary: true, clientY: 300 });
        fireEvent.pointerMove(drag, { pointerId: 1, isPrimary: true, clientY: 300 + to });
        await new Promise((resolve) => setTimeout(resolve, 120));
        fireEvent.pointerUp(drag, { pointerId: 1, isPrimary: true, clientY: 300 + to });
      };
      await act(() => gesture(60));
      expect(await isPopped(popped)).toBe(false);
      await act(() => gesture(120));
      expect(await isPopped(popped)).toBe(true);
    });
  });

  it('ignores the end of animations inside a page', async () => {
    const { router } = mount();
    await act(async () => void router.push('/story'));
    // The event starts at the paragraph and bubbles to the page's host, where its target does not
    // match, so the page must still be entering.
    act(() => fireEvent.animationEnd(screen.getByText('story')));
    expect(hostOf('story').dataset.pageStatus).toBe('entering');
  });

  it('finishes a transition whose end event never comes', async () => {
    // Fake timers have to be in place before the push, or the fallback would be scheduled on the
    // real clock.
    vi.useFakeTimers();
    const { router } = mount();
    await act(async () => void router.push('/story'));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(isPainted('home 0')).toBe(true);
    // The total is now 699 ms, past the fallback at 600 ms (500 for the transition plus a margin
    // of 100). At 499 ms the page was still entering.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(isPainted('home 0')).toBe(false);
  });

  it('shows the error page for an unknown location', async () => {
    mount('/nowhere?x=1');
    expect((await screen.findByRole('alert')).textContent).toBe('Nothing at /nowhere?x=1');
  });
});

describe('AppRouter', () => {
  // The operations must throw synchronously: a rejected promise from `push` would not satisfy
  // `toThrow`.
  it.each([
    ['push', (router: AppRouter) => router.push('/details')],
    ['pop', (router: AppRouter) => router.pop()],
    ['go', (router: AppRouter) => router.go('/details')],
    ['context', (router: AppRouter) => router.context],
  ])('fails %s before the navigator is mounted and after it is gone', (name, operation) => {
    const router = new AppRouter(new RootNavigatorKey());
    expect(() => operation(router)).toThrow(`AppRouter.${name}: the root navigator is not mounted`);

    const mounted = mount();
    mounted.view.unmount();
    expect(() => operation(mounted.router)).toThrow(`AppRouter.${name}: the root navigator is not mounted`);
  });

  it('goes to a location, replacing the stack', async () => {
    const { router } = mount();
    await act(async () => void router.push('/details'));
    await act(() => router.go('/digest'));
    await endTransition('digest');
    // Text queries also find hidden pages, so these nulls show that the old pages left the stack
    // and were not merely covered.
    expect(screen.queryByText('home 0')).toBeNull();
    expect(screen.queryByText('details')).toBeNull();
    expect(router.context.canPop()).toBe(false);
  });
});
