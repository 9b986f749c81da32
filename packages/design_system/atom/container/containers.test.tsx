/*
 * Tests the container atoms by rendering them and reading inline styles, roles and callback counts
 * from the DOM. Most cases go through a helper that mounts the element in the theme provider, and
 * the rounded box has a second helper that adds a known child and test ids. Many checks rest on
 * the nesting of elements, such as which one is the child's direct parent, so adding a wrapper to
 * a component can fail them without any visible change.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { AppTheme } from '../../theme/app-theme';
import { parseCssColor } from '../../theme/color';
import { ConditionalParent } from './conditional-parent';
import { OrvelaLinkableText } from './orvela-linkable-text';
import { OrvelaPromoCard } from './orvela-promo-card';
import { OrvelaRoundedBox, RoundBoxStyle } from './orvela-rounded-box';
import type { OrvelaRoundedBoxProps } from './orvela-rounded-box';
import { OrvelaTappable } from './orvela-tappable';
import { CoverTapArea } from './cover-tap-area';

// The tests reuse ids such as `box`, `child` and `card`, and `getByTestId` throws when a tree left
// over from an earlier test gives it two matches.
afterEach(cleanup);

function themed(element: ReactElement, brightness: 'light' | 'dark' = 'light') {
  return render(<OrvelaThemeProvider brightness={brightness}>{element}</OrvelaThemeProvider>);
}

/**
 * The props are spread last so that a case can replace the defaults, e.g. `radius: 0` overrides
 * 12. The element returned is the one that carries the test id, which is the box's outermost.
 */
function box(props: Partial<OrvelaRoundedBoxProps>) {
  themed(
    <OrvelaRoundedBox radius={12} data-testid="box" {...props}>
      <span data-testid="child">child</span>
    </OrvelaRoundedBox>,
  );
  return screen.getByTestId('box');
}

describe('OrvelaRoundedBox', () => {
  // An empty string in the expected values means that the inline style leaves the property unset.
  it.each<[string, Partial<OrvelaRoundedBoxProps>, { fill: string; border: string; shadow: string }]>([
    [
      'solid by default, in backgroundSecondary',
      {},
      { fill: 'var(--orvela-backgroundSecondary)', border: '', shadow: '' },
    ],
    [
      'border with a shadow asked for: outline only, no fill, no shadow',
      { style: RoundBoxStyle.border, hasShadow: true, color: '#FF0000FF' },
      { fill: '', border: '1px solid #FF0000FF', shadow: '' },
    ],
    [
      'solidWithBorder without borderColor: outline in the fill colour',
      { style: RoundBoxStyle.solidWithBorder, color: '#00FF00FF' },
      { fill: '#00FF00FF', border: '1px solid #00FF00FF', shadow: '' },
    ],
    [
      'solidWithBorder with borderColor',
      { style: RoundBoxStyle.solidWithBorder, color: '#00FF00FF', borderColor: '#0000FFFF' },
      { fill: '#00FF00FF', border: '1px solid #0000FFFF', shadow: '' },
    ],
    [
      'a shadow, medium by default',
      { hasShadow: true },
      { fill: 'var(--orvela-backgroundSecondary)', border: '', shadow: 'var(--orvela-shadow-medium)' },
    ],
    [
      'a small shadow',
      { hasShadow: true, shadowSize: 'small' },
      { fill: 'var(--orvela-backgroundSecondary)', border: '', shadow: 'var(--orvela-shadow-small)' },
    ],
  ])('%s', (_name, props, expected) => {
    const style = box(props).style;
    const fill = style.backgroundColor;
    // The DOM writes literal colours back as rgb(); compare those by channels.
    const same = (actual: string, wanted: string) =>
      wanted.startsWith('#')
        ? expect(parseCssColor(actual)).toEqual(parseCssColor(wanted))
        : expect(actual).toBe(wanted);
    // Fills given as `var(...)` are compared as text, and those starting with `#` by their
    // channels.
    same(fill, expected.fill);
    if (expected.border === '') expect(style.border).toBe('');
    else {
      expect(style.borderWidth).toBe('1px');
      expect(style.borderStyle).toBe('solid');
      // The slice drops the width and line style already checked, so `1px solid #0000FFFF` leaves
      // `#0000FFFF`.
      same(style.borderColor, expected.border.slice('1px solid '.length));
    }
    expect(style.boxShadow).toBe(expected.shadow);
    expect(style.borderRadius).toBe('12px');
  });

  // The two booleans are the expected clipping and the expected blur. The third row sets both
  // props and expects only the blur.
  it.each<[string, Partial<OrvelaRoundedBoxProps>, boolean, boolean]>([
    ['clip with a radius clips', { clip: true }, true, false],
    ['clip with radius 0 does not', { clip: true, radius: 0 }, false, false],
    ['blur ignores clip and blurs', { clip: true, blur: true }, false, true],
    ['neither', {}, false, false],
  ])('%s', (_name, props, clipped, blurred) => {
    const element = box(props);
    expect(element.style.overflow).toBe(clipped ? 'hidden' : '');
    // These cases have no padding and no tap target, so the child's parent is the box itself
    // unless the blur adds an element between them.
    const blur = screen.getByTestId('child').parentElement!;
    expect(blur !== element).toBe(blurred);
    if (blurred) expect(blur.style.backdropFilter).toBe('blur(10px)');
  });

  it('pads inside the box (inside the blur too) and puts the margin outside the tap target', () => {
    const onTap = vi.fn();
    // The four paddings differ from the margin of 8, so a value that lands on the wrong element
    // shows up.
    const outer = box({ padding: { start: 12, end: 6, top: 6, bottom: 6 }, margin: 8, onTap, blur: true });
    // The margin is drawn as padding of the outermost element, which puts it outside the tap
    // target nested within.
    expect(outer.style.paddingTop).toBe('8px');
    const tappable = outer.firstElementChild as HTMLElement;
    expect(tappable.getAttribute('role')).toBe('button');
    // Even with the blur on, the padded element is the one directly around the child.
    const padded = screen.getByTestId('child').parentElement!;
    expect([padded.style.paddingInlineStart, padded.style.paddingInlineEnd]).toEqual(['12px', '6px']);
    // Events bubble upwards only, so a click dispatched on the outer element never reaches the tap
    // target inside it. It stands for a tap in the margin.
    fireEvent.click(outer);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('child'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('gives its size to the tap target, so the ink covers exactly the box', () => {
    const element = box({ width: 100, height: 33, onTap: () => undefined });
    expect([element.style.width, element.style.height]).toEqual(['100px', '33px']);
    // The size sits on the outer element alone, and the tap target must carry no width of its own.
    expect((element.firstElementChild as HTMLElement).style.width).toBe('');
  });
});

describe('OrvelaTappable', () => {
  it('without a callback is only the child', () => {
    const { container } = themed(
      <OrvelaTappable radius={8}>
        <span>plain</span>
      </OrvelaTappable>,
    );
    expect(container.querySelector('[role="button"]')).toBeNull();
  });

  it('lays its ink over the child, rounded, hovering in a translucent green, and taps by pointer or keyboard', () => {
    const onTap = vi.fn();
    const { container } = themed(
      <OrvelaTappable radius={40} onTap={onTap}>
        <span>pill</span>
      </OrvelaTappable>,
    );
    const well = screen.getByRole('button');
    const ink = container.querySelector<HTMLElement>('.orvela-ink')!;
    // The ink has to come last in the well to lie over the child.
    expect(well.lastElementChild).toBe(ink);
    expect(ink.style.borderRadius).toBe('40px');
    // The hover colour is handed to the stylesheet as a custom property, so it is read from there
    // and not from `backgroundColor`.
    const hover = parseCssColor(well.style.getPropertyValue('--orvela-ink-hover'))!;
    // Half backgroundSecondary over half solidGreenPrimary.
    expect(hover.a).toBeGreaterThan(128);
    // With both layers at half, the alpha is 0.5 + 0.5 × 0.5 = 0.75, about 191 of 255, which lies
    // between the two bounds.
    expect(hover.a).toBeLessThan(255);
    expect(hover.g).toBeGreaterThan(hover.r);

    fireEvent.click(screen.getByText('pill'));
    fireEvent.keyDown(well, { key: 'Enter' });
    fireEvent.keyDown(well, { key: ' ' });
    fireEvent.keyUp(well, { key: ' ' });
    // One click, one Enter and one Space: the key down and key up of Space must count as a single
    // tap.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('a tap target whose child holds controls of its own', () => {
  // Both components are drawn with the same test id, label and inner button, so one test body can
  // hold them to the same rules.
  const cases: [string, (onTap: () => void, onClaim: () => void) => ReactElement][] = [
    [
      'OrvelaTappable',
      (onTap, onClaim) => (
        <OrvelaTappable
          radius={20}
          onTap={onTap}
          holdsControls
          aria-label="Gift, Sara, $100"
          data-testid="card"
        >
          <span>Sara</span>
          <button type="button" onClick={onClaim}>
            Claim
          </button>
        </OrvelaTappable>
      ),
    ],
    [
      'CoverTapArea',
      (onTap, onClaim) => (
        <CoverTapArea label="Gift, Sara, $100" onTap={onTap} data-testid="card">
          <span>Sara</span>
          <button type="button" onClick={onClaim}>
            Claim
          </button>
        </CoverTapArea>
      ),
    ],
  ];

  it.each(cases)(
    '%s: is no button itself, its named tap target sits beside the inner control, and taps reach it',
    (_name, draw) => {
      const onTap = vi.fn();
      const onClaim = vi.fn();
      themed(draw(onTap, onClaim));
      const card = screen.getByTestId('card');
      // A `button` role on the card would make its content presentational to assistive technology
      // and so hide the inner control. The role, focus and name therefore belong to the separate
      // target.
      expect([
        card.getAttribute('role'),
        card.getAttribute('tabindex'),
        card.getAttribute('aria-label'),
      ]).toEqual([null, null, null]);
      const target = screen.getByRole('button', { name: 'Gift, Sara, $100' });
      const claim = screen.getByRole('button', { name: 'Claim' });
      expect(target.parentElement).toBe(card);
      // Neither button may hold the other, and the target has no child elements, so the card's
      // content lies outside it.
      expect([target.contains(claim), claim.contains(target), target.childElementCount]).toEqual([
        false,
        false,
        0,
      ]);
      // The one focusable element of the card's own is its tap target, first in the tab order.
      expect(card.querySelector('[tabindex]')).toBeNull();
      // `querySelector` returns the first match in document order, so this also proves that the
      // target comes before the Claim button.
      expect(card.querySelector('button')).toBe(target);

      fireEvent.click(screen.getByText('Sara'));
      // A native button turns Enter and Space into a click.
      fireEvent.click(target);
      // The text is not inside the target, yet its tap counts. The target's own click must count
      // once and not a second time as it bubbles through the card.
      expect(onTap).toHaveBeenCalledTimes(2);
      fireEvent.click(claim);
      // The click on Claim runs both callbacks, taking `onTap` from 2 to 3: the card does not
      // filter out taps on its inner controls.
      expect([onClaim.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 3]);
    },
  );

  it('keeps its ink over the child', () => {
    const { container } = themed(
      <OrvelaTappable radius={20} onTap={() => undefined} holdsControls aria-label="Story">
        <span>story</span>
      </OrvelaTappable>,
    );
    const card = container.querySelector<HTMLElement>('.orvela-ink-well')!;
    // The separate tap target must not displace the ink from its place as the last child.
    expect(card.lastElementChild).toBe(container.querySelector('.orvela-ink'));
    expect(card.style.getPropertyValue('--orvela-ink-hover')).not.toBe('');
  });
});

describe('ConditionalParent', () => {
  // The label becomes the wrapper's test id, so the child's parent tells which builder ran.
  const wrap = (label: string) => (child: React.ReactNode) => <div data-testid={label}>{child}</div>;
  // The last value is the wrapper expected around the child, with null for none. The fourth row
  // differs from the third in that an else-builder runs but yields null.
  it.each([
    ['condition true uses the builder', true, wrap('else'), 'then'],
    ['condition false uses the else-builder', false, wrap('else'), 'else'],
    ['condition false without an else-builder leaves the bare child', false, undefined, null],
    ['an else-builder that returns nothing leaves the bare child', false, () => null, null],
  ])('%s', (_name, condition, elseBuilder, wrapper) => {
    const { container } = render(
      <ConditionalParent condition={condition} builder={wrap('then')} elseBuilder={elseBuilder}>
        <span data-testid="child" />
      </ConditionalParent>,
    );
    const child = screen.getByTestId('child');
    // `container` is the element React renders into, so a bare child sits directly in it.
    if (wrapper === null) expect(child.parentElement).toBe(container);
    else expect(child.parentElement?.dataset.testid).toBe(wrapper);
  });
});

describe('OrvelaLinkableText', () => {
  it('runs only the link callback for a tap on the link, and the text callback elsewhere', () => {
    const onLinkTap = vi.fn();
    const onTap = vi.fn();
    themed(
      <OrvelaLinkableText
        prefix="Read the "
        linkText="terms"
        suffix=" first."
        onLinkTap={onLinkTap}
        onTap={onTap}
      />,
    );
    const link = screen.getByRole('link');
    expect(link.style.textDecoration).toBe('underline');
    fireEvent.click(link);
    // The link lies inside the text, so its click would bubble on to `onTap` if it were not held
    // back.
    expect([onLinkTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(link.parentElement!);
    expect([onLinkTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
    // The three parts are joined as given; the spaces around the link come from `prefix` and
    // `suffix`.
    expect(link.parentElement?.textContent).toBe('Read the terms first.');
  });
});

describe('OrvelaPromoCard', () => {
  it('draws in the dark theme inside a light app', () => {
    const { container } = themed(
      <OrvelaPromoCard
        title="Title"
        description="Description"
        bottom={null}
        height={200}
        contentHeight={100}
        imageUrl=""
        detailsText="Details"
        onViewDetails={() => undefined}
      />,
    );
    // The provider around the card is light, so a dark theme element can only come from the card
    // itself.
    const dark = container.querySelector<HTMLElement>('[data-orvela-theme="dark"]');
    expect(dark).not.toBeNull();
    expect(dark?.contains(screen.getByText('Title'))).toBe(true);
    // The placeholder of the missing image, and the frosted panels, are the dark theme's.
    expect(screen.getAllByTestId('orvela-card-placeholder')).toHaveLength(1);
    // The panel's fill sits on the parent of the nearest `.orvela-box` around the label, hence the
    // climb before reading the colour.
    const frosted = parseCssColor(
      screen.getByText('Details').closest<HTMLElement>('.orvela-box')!.parentElement!.style.backgroundColor,
    );
    // The colour channels must match the dark background exactly, while the alpha is replaced by
    // 26 of 255, about a tenth.
    expect(frosted).toEqual({ ...parseCssColor(AppTheme.dark.backgroundPrimary)!, a: 26 });
  });
});
