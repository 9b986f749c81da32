/*
 * Tests a collapsing bar at three levels: the formula that turns extents into a value from 0 to 1,
 * the box that reports its child's size, and the whole bar inside a scroll view. Sizes come from a
 * replaced `getBoundingClientRect` that answers by CSS class. The height it gives for measured
 * boxes is a shared variable, which also enters the bar's collapsed height. The bar tests scroll
 * by hand and read the inline height and colours that result.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import type { Brightness } from '../../theme/app-theme';
import { MeasureWidget } from './measure-widget';
import { collapseValue } from './orvela-collapsible-flexible-space-builder';
import { OrvelaCollapsibleSliverAppBar } from './orvela-collapsible-sliver-app-bar';
import { OrvelaScrollView } from './orvela-scroll-view';

const BAR_WIDTH = 360;
/**
 * The fake reads this on every call, so a test can change it midway; it is put back to 44 before
 * each test.
 */
let measuredHeight = 44;

beforeEach(() => {
  measuredHeight = 44;
  // This is a `function` and not an arrow because `this` has to be the element being measured. The
  // bar reports 360 by 0, a measuring box 100 by `measuredHeight`, and other elements 100 by 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.classList.contains('orvela-collapsible-app-bar') ? BAR_WIDTH : 100;
    const height = this.classList.contains('orvela-measure') ? measuredHeight : 0;
    return DOMRect.fromRect({ width, height });
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('collapseValue', () => {
  // The value is (current - min) / (max - min) held within 0..1: (230 - 100) / 260 = 0.5, while
  // 400 is cut to 1. With min equal to max that would be 0 / 0; this case and a NaN extent count
  // as fully expanded.
  it.each([
    ['fully expanded', 100, 360, 360, 1],
    ['fully collapsed', 100, 360, 100, 0],
    ['halfway', 100, 360, 230, 0.5],
    ['past the ends', 100, 360, 400, 1],
    ['a bar that cannot collapse', 56, 56, 56, 1],
    ['not a number', Number.NaN, 360, 200, 1],
  ])('%s: min %s, max %s, current %s gives %s', (_name, minExtent, maxExtent, currentExtent, t) => {
    expect(collapseValue({ minExtent, maxExtent, currentExtent, width: BAR_WIDTH })).toBe(t);
  });
});

describe('MeasureWidget', () => {
  // Each click changes the child and renders again, while the reported size stays the same until a
  // test changes it.
  function Resizable({ onChange }: { readonly onChange: (size: { width: number; height: number }) => void }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <button type="button" onClick={() => setCount(count + 1)}>
          again
        </button>
        <MeasureWidget onChange={onChange}>
          <span>{count}</span>
        </MeasureWidget>
      </>
    );
  }

  it('reports a size once while it stays the same, and again when it changes', () => {
    const onChange = vi.fn();
    const { getByRole } = render(<Resizable onChange={onChange} />);
    fireEvent.click(getByRole('button'));
    fireEvent.click(getByRole('button'));
    // Three renders at 100 by 44 lead to one report, the one from mounting.
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 44 }]]);

    // Changing the variable notifies nobody; the click that follows causes the render after which
    // the new height is noticed.
    measuredHeight = 60;
    fireEvent.click(getByRole('button'));
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 44 }], [{ width: 100, height: 60 }]]);
  });

  it('without a child is an empty box that reports nothing', () => {
    const onChange = vi.fn();
    const { container } = render(<MeasureWidget onChange={onChange} />);
    expect((container.firstElementChild as HTMLElement).style.width).toBe('0px');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('OrvelaCollapsibleSliverAppBar', () => {
  function page(brightness: Brightness, bar: ReactNode) {
    const { container } = render(
      <OrvelaThemeProvider brightness={brightness}>
        <OrvelaScrollView>
          {bar}
          <div style={{ height: 2000 }} />
        </OrvelaScrollView>
      </OrvelaThemeProvider>,
    );
    const scroller = container.querySelector<HTMLElement>('.orvela-scroll-view')!;
    const element = container.querySelector<HTMLElement>('.orvela-collapsible-app-bar')!;
    const back = element.querySelector<HTMLElement>('.orvela-back-button')!;
    // The elements are looked up once but their styles are read at each call, so the getters show
    // the state after the latest scroll. This relies on the same elements staying mounted while
    // scrolling.
    return {
      scrollTo(offset: number) {
        act(() => {
          scroller.scrollTop = offset;
          fireEvent.scroll(scroller);
        });
      },
      height: () => element.style.height,
      backColor: () => back.style.color,
      background: () => element.style.backgroundColor,
    };
  }

  // With a ratio of 1 the expanded height equals the width of 360. Collapsed it is 56 + 44 = 100,
  // which leaves 260 to travel.
  const withBottoms = (
    <OrvelaCollapsibleSliverAppBar
      background={<div>picture</div>}
      darkOverPicture
      expandedBottom={<div>expanded</div>}
      collapsedBottom={<div>collapsed</div>}
      aspectRatio={1}
    />
  );

  it('shrinks with the offset from width / ratio down to the toolbar plus the measured bottom', () => {
    const bar = page('light', withBottoms);
    expect(bar.height()).toBe(`${BAR_WIDTH}px`);
    bar.scrollTo(100);
    expect(bar.height()).toBe(`${BAR_WIDTH - 100}px`);
    // 1000 is far beyond the travel of 260, so the height stops at 100 instead of going negative.
    bar.scrollTo(1000);
    expect(bar.height()).toBe(`${56 + measuredHeight}px`);
    // A negative offset, as in an overscroll at the top, must not stretch the bar beyond 360.
    bar.scrollTo(-30);
    expect(bar.height()).toBe(`${BAR_WIDTH}px`);
  });

  // Expanded and collapsed heights are both 56 here, so there is no travel and scrolling changes
  // nothing.
  it('without a ratio or bottoms keeps the toolbar height', () => {
    const bar = page('light', <OrvelaCollapsibleSliverAppBar background={<div />} darkOverPicture={false} />);
    expect(bar.height()).toBe('56px');
    bar.scrollTo(200);
    expect(bar.height()).toBe('56px');
  });

  it('in the light theme drops the dark treatment past half collapsed and takes it back past half expanded', () => {
    const bar = page('light', withBottoms);
    expect([bar.background(), bar.backColor()]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    // Half of the 360 - 100 travel is 130.
    bar.scrollTo(140);
    // At 140 the height is 220 and the value 120 / 260, just under a half. The empty back colour
    // means that the inline white is gone.
    expect([bar.background(), bar.backColor()]).toEqual(['var(--orvela-appBar-background)', '']);
    bar.scrollTo(120);
    // At 120 the height is 240 and the value 140 / 260, over a half again, so the switch works in
    // both directions.
    expect([bar.background(), bar.backColor()]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
  });

  it('in the dark theme keeps the dark treatment whatever the offset', () => {
    const bar = page('dark', withBottoms);
    // This offset collapses the bar fully, which in the light theme would have ended the dark
    // treatment.
    bar.scrollTo(1000);
    expect([bar.background(), bar.backColor()]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
  });
});
