/*
 * Covers the page indicator, the page view and the ticker strip in a DOM that does no layout, so
 * each test supplies the sizes the code measures. For the pager these are `clientWidth` and
 * `scrollLeft`, followed by a scroll event that makes the controller's listeners read them. For
 * the ticker they come from a replaced `getBoundingClientRect`, which has to be in place before
 * the render, since the strip measures itself in a layout effect. Results are read back from
 * inline styles, custom properties and element counts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { AppTheme } from '../../theme/app-theme';
import { lerpColor } from '../../theme/color';
import { OrvelaPageController } from './orvela-page-controller';
import { OrvelaPageIndicator } from './orvela-page-indicator';
import { OrvelaPageView } from './orvela-page-view';
import { OrvelaScrollPhysics, OrvelaTickerListView } from './orvela-ticker-list-view';
import type { OrvelaTickerListViewProps } from './orvela-ticker-list-view';

afterEach(() => {
  cleanup();
  // Needed because `layout` replaces a method on `Element.prototype`: left in place, its widths
  // would leak into later tests that count on unmeasured elements.
  vi.restoreAllMocks();
});

/** A colour as the page's style reads it back. */
function css(color: string): string {
  // The style may give a colour back in another notation than it was written in. Passing the
  // expected colours through a style as well makes both sides comparable as strings.
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}

describe('OrvelaPageIndicator', () => {
  const { content, contentLight } = AppTheme.light;
  const half = lerpColor(contentLight, content, 0.5);

  // With a view 300 wide, an offset of 450 is page 1.5, so the dots at index 1 and 2 each take
  // half of the active colour. Right to left, the scroll offset counts down from 0, so −300 is the
  // second page.
  it.each([
    ['on the first page', 'ltr', 0, [content, contentLight, contentLight, contentLight]],
    ['on the second page', 'ltr', 300, [contentLight, content, contentLight, contentLight]],
    ['half way to the third page', 'ltr', 450, [contentLight, half, half, contentLight]],
    ['on the second page right to left', 'rtl', -300, [contentLight, content, contentLight, contentLight]],
  ] as const)('colours its dots %s', (_, direction, scrollLeft, colours) => {
    const controller = new OrvelaPageController();
    render(
      <OrvelaThemeProvider brightness="light" direction={direction}>
        <div ref={controller.attach} data-testid="pager" />
        <OrvelaPageIndicator controller={controller} count={4} data-testid="dots" />
      </OrvelaThemeProvider>,
    );
    const pager = screen.getByTestId('pager');
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    pager.scrollLeft = scrollLeft;
    act(() => {
      fireEvent.scroll(pager);
    });
    const dots = Array.from(screen.getByTestId('dots').children) as HTMLElement[];
    expect(dots.map((dot) => dot.style.backgroundColor)).toEqual(colours.map(css));
    expect(dots[0]!.style).toMatchObject({ width: '8px', height: '8px', borderRadius: '16px' });
  });

  it('follows a pager whose pages are narrower than the view', () => {
    const controller = new OrvelaPageController({ viewportFraction: 0.5 });
    const pager = document.createElement('div');
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    pager.scrollLeft = 400;
    controller.attach(pager);
    // A page is 400 × 0.5 = 200 wide, so an offset of 400 is page 2. Dividing by the view's full
    // width would give 1.
    expect(controller.page).toBe(2);
    controller.attach(null);
    expect(controller.page).toBe(0);
  });
});

describe('OrvelaPageView', () => {
  it("stays attached once over its owner's renders, on the page it was scrolled to", () => {
    const controller = new OrvelaPageController();
    // Set before the first render so that it records the attach at mount. The spy still calls the
    // real method, which the scroll below depends on.
    const attach = vi.spyOn(controller, 'attach');
    const pages = vi.fn((index: number) => <span>page {index}</span>);
    const view = (label: string) => (
      <OrvelaThemeProvider brightness="light">
        <p>{label}</p>
        <OrvelaPageView controller={controller} itemCount={3} itemBuilder={pages} data-testid="pager" />
      </OrvelaThemeProvider>
    );
    const { rerender } = render(view('first'));
    const pager = screen.getByTestId('pager');
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    pager.scrollLeft = 300;
    act(() => {
      fireEvent.scroll(pager);
    });
    rerender(view('second'));
    rerender(view('third'));
    expect(controller.page).toBe(1);
    // A single call with the element, and none with null: the ref callback kept its identity over
    // the renders, so React never detached it.
    expect(attach.mock.calls).toEqual([[pager]]);
    // Three renders by the owner and one for the scroll: a detach and attach per render would loop for ever.
    expect(pages.mock.calls.length).toBeLessThanOrEqual(4 * 3);
  });
});

describe('OrvelaTickerListView', () => {
  function ticker(props: Partial<OrvelaTickerListViewProps> = {}, direction: 'ltr' | 'rtl' = 'ltr') {
    return (
      <OrvelaThemeProvider brightness="light" direction={direction}>
        <OrvelaTickerListView
          itemCount={3}
          itemBuilder={(index) => <span>item {index}</span>}
          data-testid="ticker"
          {...props}
        />
      </OrvelaThemeProvider>
    );
  }
  const track = () => document.querySelector<HTMLElement>('.orvela-ticker-track')!;
  const dragLayer = () => document.querySelector<HTMLElement>('.orvela-ticker-drag')!;

  /** Lays the strip out: the view `view` wide, each copy of the items `copy` wide. */
  function layout(view: number, copy: number) {
    // Tells elements apart by class: the view and the copies get their widths, everything else 0.
    // Being on the prototype, it also reaches elements that are created later.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const width = this.classList.contains('orvela-ticker')
        ? view
        : this.classList.contains('orvela-ticker-copy')
          ? copy
          : 0;
      return DOMRect.fromRect({ width, height: 20 });
    });
  }

  it('repeats its items in copies laid end to end, read out once', () => {
    // No `layout` call here, so the copy measures 0 wide and the strip falls back to its minimum
    // of two copies. Only the first is exposed to assistive technology; the repeat is hidden.
    render(ticker());
    const items = Array.from(track().querySelectorAll('.orvela-ticker-item')).map((item) => item.textContent);
    expect(items).toEqual(['item 0', 'item 1', 'item 2', 'item 0', 'item 1', 'item 2']);
    const copies = Array.from(track().querySelectorAll('.orvela-ticker-copy'));
    expect(copies.map((copy) => copy.getAttribute('aria-hidden'))).toEqual([null, 'true']);
  });

  it('builds nothing without items', () => {
    const itemBuilder = vi.fn(() => <span />);
    render(ticker({ itemCount: 0, itemBuilder }));
    expect(itemBuilder).not.toHaveBeenCalled();
    expect(track().children).toHaveLength(0);
  });

  it('covers the view at every point of its loop with enough copies, moving one copy per loop', () => {
    layout(400, 150);
    render(ticker({ padding: { horizontal: 16, vertical: 4 } }));
    // 400 / 150 rounded up, plus one for the loop and one for a drag.
    expect(track().querySelectorAll('.orvela-ticker-copy')).toHaveLength(5);
    expect(track().style.getPropertyValue('--orvela-ticker-distance')).toBe('150px');
    expect(track().style.getPropertyValue('--orvela-ticker-lead')).toBe('16px');
    // The loop's delay equals the time the leading inset takes to pass: 16 / 18, about 0.89 s, and
    // then 150 / 18, about 8.33 s per loop. The 16 comes from `horizontal`, as no side is given on
    // its own.
    expect(track().style.animation).toContain(`orvela-ticker-loop ${150 / 18}s linear ${16 / 18}s infinite`);
    expect(screen.getByTestId('ticker').style).toMatchObject({ paddingTop: '4px', paddingBottom: '4px' });
  });

  // The sign is −1 when the first item sits at the left, which holds for plain left to right and
  // for reversed right to left: the two flips cancel out. The flex direction follows `reverse`
  // alone, because `row` already mirrors with the text direction.
  it.each([
    ['ltr', false, '-1', 'row'],
    ['ltr', true, '1', 'row-reverse'],
    ['rtl', false, '1', 'row'],
    ['rtl', true, '-1', 'row-reverse'],
  ] as const)(
    'in %s, reversed %s, moves by %s copy widths along the x axis',
    (direction, reverse, sign, flow) => {
      layout(300, 200);
      render(ticker({ reverse }, direction));
      expect(track().style.getPropertyValue('--orvela-ticker-sign')).toBe(sign);
      expect(track().style.flexDirection).toBe(flow);
    },
  );

  it('moves with a sideways drag, folded into one copy width, and holds its drift meanwhile', () => {
    layout(300, 200);
    render(ticker());
    const strip = screen.getByTestId('ticker');
    const at = (clientX: number) => ({
      pointerId: 1,
      isPrimary: true,
      pointerType: 'touch',
      clientX,
      clientY: 0,
    });
    fireEvent.pointerDown(strip, at(250));
    // 50 pixels to the left pass the 8-pixel slop, so this one move both starts the drag and
    // shifts the strip.
    fireEvent.pointerMove(window, at(200));
    expect(dragLayer().style.transform).toBe('translateX(-50px)');
    expect(track().style.animationPlayState).toBe('paused');
    // 60 pixels the other way shows the same picture as 200 − 60 onwards.
    fireEvent.pointerMove(window, at(310));
    // Distances count from the press at 250, not from the previous move: 310 − 250 = 60. With sign
    // −1 that is −60, folded into the 200-wide copy as 140, and drawn with the sign again as −140.
    expect(dragLayer().style.transform).toBe('translateX(-140px)');
    fireEvent.pointerUp(window, at(310));
    expect(track().style.animationPlayState).toBe('running');
  });

  it('cannot be dragged with physics "never"', () => {
    layout(300, 200);
    render(ticker({ physics: OrvelaScrollPhysics.never }));
    const strip = screen.getByTestId('ticker');
    fireEvent.pointerDown(strip, { pointerId: 1, isPrimary: true, clientX: 250 });
    fireEvent.pointerMove(window, { pointerId: 1, isPrimary: true, clientX: 100 });
    // The 150-pixel move is far beyond the slop, so the unchanged offset is due to the physics and
    // not to a drag that was too short.
    expect(dragLayer().style.transform).toBe('translateX(0px)');
  });
});
