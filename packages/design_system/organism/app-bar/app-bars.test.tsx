/*
 * Drives two page layouts through simulated scrolling and checks what their bars show at each
 * offset. The first fades its bar title in over 40 pixels and settles a half-finished fade once
 * scrolling ends; the second keeps a plain title and only switches its divider. A test renders a
 * page in a theme, picks out the scroller, title and divider, then sets the offset, fires the
 * events and reads the inline styles. The back button is checked separately, with and without a
 * route scope around the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import type { Brightness } from '../../theme/app-theme';
import { OrvelaScrollableTitlePage } from './orvela-scrollable-title-page';
import { OrvelaScrollablePage2 } from './orvela-scrollable-page-2';
import { OrvelaRouteScopeProvider } from './orvela-route-scope';
import type { OrvelaRouteScope } from './orvela-route-scope';
import { TITLE_SNAP_MS } from './orvela-fading-app-bar-title';

// Unmounting comes first, so that component teardown still runs against the timers and mocks its
// test used. Fake timers would otherwise stay on for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function themed(element: ReactElement, brightness: Brightness = 'light') {
  return render(<OrvelaThemeProvider brightness={brightness}>{element}</OrvelaThemeProvider>).container;
}

/**
 * The `!` only satisfies the type checker: a missing element is null at run time and fails at its
 * first use.
 */
const parts = (container: HTMLElement) => ({
  scroller: container.querySelector<HTMLElement>('.orvela-scroll-view')!,
  barTitle: container.querySelector<HTMLElement>('.orvela-toolbar .orvela-app-bar-title')!,
  divider: container.querySelector<HTMLElement>('.orvela-fading-app-bar-divider')!,
});

/**
 * The offset is set before the event, so that a handler reading `scrollTop` sees the new one;
 * `act` flushes the state updates before the caller asserts.
 */
function scrollTo(scroller: HTMLElement, offset: number) {
  act(() => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  });
}

/**
 * Call it after `scrollTo`, since the offset at which the scroll ends decides where the page
 * settles.
 */
function stopScrolling(scroller: HTMLElement) {
  act(() => {
    fireEvent(scroller, new Event('scrollend'));
  });
}

/**
 * Several tests can share this element because it is only a description; each render mounts it
 * with fresh state.
 */
const hubPage = (
  <OrvelaScrollableTitlePage title="Gifts" slivers={<div style={{ height: 2000 }}>content</div>} />
);

describe('OrvelaScrollableTitlePage', () => {
  it('shows the large title and an invisible bar title and divider before any scrolling', () => {
    const { barTitle, divider } = parts(themed(hubPage));
    expect(screen.getByRole('heading', { name: 'Gifts' })).toBeTruthy();
    // The bar title is in the document from the start and merely transparent, so its opacity is
    // what tells whether it shows.
    expect(barTitle.textContent).toBe('Gifts');
    expect(barTitle.style.opacity).toBe('0');
    expect(divider.style.opacity).toBe('0');
  });

  // The title's opacity is offset / 40 held within 0..1: 10 gives 0.25 and -12 gives 0. The
  // divider has no step between: it is 0 at 39.9 and 1 at 40.
  it.each([
    // overscrolled at the top
    [-12, '0', '0'],
    [0, '0', '0'],
    [10, '0.25', '0'],
    [20, '0.5', '0'],
    [39.9, String(39.9 / 40), '0'],
    [40, '1', '1'],
    [400, '1', '1'],
  ])('at offset %s the bar title has opacity %s and the divider %s', (offset, title, line) => {
    const { scroller, barTitle, divider } = parts(themed(hubPage));
    scrollTo(scroller, offset);
    expect(barTitle.style.opacity).toBe(title);
    expect(divider.style.opacity).toBe(line);
  });

  it('fades back out when scrolled back up, in the dark theme as in the light one', () => {
    const { scroller, barTitle, divider } = parts(themed(hubPage, 'dark'));
    scrollTo(scroller, 120);
    expect([barTitle.style.opacity, divider.style.opacity]).toEqual(['1', '1']);
    // Coming back from 120 to 30 gives 30 / 40 = 0.75, so the opacity follows the current offset
    // and not the furthest one reached.
    scrollTo(scroller, 30);
    expect([barTitle.style.opacity, divider.style.opacity]).toEqual(['0.75', '0']);
    scrollTo(scroller, 0);
    expect([barTitle.style.opacity, divider.style.opacity]).toEqual(['0', '0']);
  });

  // A stop short of 40 goes to the nearer end, and the midpoint 20 counts as nearer to 40.
  // `undefined` marks the stops from 40 on, which stay where they are.
  it.each([
    [10, 0],
    [19.9, 0],
    [20, 40],
    [35, 40],
    [40, undefined],
    [90, undefined],
  ])('a scroll that stops at %s settles at %s', (stop, settled) => {
    vi.useFakeTimers();
    const { scroller } = parts(themed(hubPage));
    scrollTo(scroller, stop);
    stopScrolling(scroller);
    // Runs a little past the snap's own length, so that its last step is done before the offset is
    // read.
    act(() => vi.advanceTimersByTime(TITLE_SNAP_MS + 100));
    expect(scroller.scrollTop).toBe(settled ?? stop);
  });

  it('does not snap while the finger that scrolled is still down', () => {
    vi.useFakeTimers();
    const { scroller } = parts(themed(hubPage));
    // The touch has to begin before the scroll ends: it is what holds the snap back at 15.
    fireEvent.touchStart(scroller);
    scrollTo(scroller, 15);
    stopScrolling(scroller);
    act(() => vi.advanceTimersByTime(1000));
    expect(scroller.scrollTop).toBe(15);

    // Lifting the finger releases the held snap without a second `scrollend`; 15 lies below the
    // midpoint 20, so the page returns to 0.
    fireEvent.touchEnd(scroller);
    act(() => vi.advanceTimersByTime(1000));
    expect(scroller.scrollTop).toBe(0);
  });

  // A null scope renders the page without a provider, so the callback alone brings the button. In
  // the other row `canPop: true` overrides the default false and the click goes to `pop`. Both
  // rows also check that the other function is not called.
  it.each<[string, Partial<OrvelaRouteScope> | null, boolean, boolean]>([
    ['with a back callback', null, true, false],
    ['on a page that can go back', { canPop: true }, false, true],
  ])('%s shows a back button that goes back', (_name, scope, withCallback, pops) => {
    const onBack = vi.fn();
    const pop = vi.fn();
    const page = <OrvelaScrollableTitlePage title="Rewards" onBack={withCallback ? onBack : undefined} />;
    themed(
      scope ? (
        <OrvelaRouteScopeProvider scope={{ canPop: false, pop, refuseBack: () => () => {}, ...scope }}>
          {page}
        </OrvelaRouteScopeProvider>
      ) : (
        page
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
  });

  it('has no back button on a first page without a back callback', () => {
    themed(
      <OrvelaRouteScopeProvider scope={{ canPop: false, pop: vi.fn(), refuseBack: () => () => {} }}>
        <OrvelaScrollableTitlePage title="Rewards" />
      </OrvelaRouteScopeProvider>,
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('OrvelaScrollablePage2', () => {
  it('keeps its plain title visible and shows the divider from offset 40 on', () => {
    const container = themed(
      <OrvelaScrollablePage2 title="FAQ" slivers={<div style={{ height: 2000 }}>content</div>} />,
    );
    const { scroller, barTitle, divider } = parts(container);
    expect(barTitle.textContent).toBe('FAQ');
    // An empty string means that no inline opacity is set at all, unlike the "0" of a title
    // waiting to fade in.
    expect(barTitle.style.opacity).toBe('');
    expect(screen.queryByRole('heading', { name: 'FAQ' })).toBeNull();
    scrollTo(scroller, 39);
    expect(divider.style.opacity).toBe('0');
    scrollTo(scroller, 40);
    expect(divider.style.opacity).toBe('1');
  });
});
