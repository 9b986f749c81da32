/*
 * Renders the provider, the forced-dark wrapper, the gradient and the blur into a DOM and checks
 * the elements they leave there. A small probe component calls the three hooks and prints their
 * answers as one string, so one text comparison shows what the context delivered. What the
 * provider puts on its element is read from the nearest themed root above the probe. The hooks are
 * also rendered with no provider, where they must throw.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { AppTheme } from './app-theme';
import { OrvelaBlur, OrvelaBlurLimiter } from './orvela-blur';
import { OrvelaGradient } from './orvela-gradient';
import {
  ForceDarkTheme,
  OrvelaThemeProvider,
  useAppTheme,
  useOrvelaTheme,
  useTextDirection,
} from './orvela-theme-provider';

/**
 * Prints brightness, direction and language code, for example "dark rtl ar". The brightness is
 * told by identity with `AppTheme.dark`, so a copy of the dark tokens would read as "light".
 */
function Probe({ id }: { readonly id: string }): ReactNode {
  const tokens = useAppTheme();
  const theme = useOrvelaTheme();
  const direction = useTextDirection();
  return (
    <span
      data-testid={id}
    >{`${tokens === AppTheme.dark ? 'dark' : 'light'} ${direction} ${theme.languageCode}`}</span>
  );
}

// The tests reuse the id "probe", and `getByTestId` throws on two matches, so a tree left mounted
// would break the next test.
afterEach(cleanup);

/**
 * `closest` starts at the element and walks up, so under nested providers it finds the inner root,
 * not the outer one.
 */
const rootOf = (element: HTMLElement) => element.closest<HTMLElement>('.orvela-theme-root');

describe('OrvelaThemeProvider', () => {
  it('puts the tokens, the font, dir and lang on its root and the theme in context', () => {
    render(
      <OrvelaThemeProvider brightness="light" language="en">
        <Probe id="probe" />
      </OrvelaThemeProvider>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe('light ltr en');
    const root = rootOf(probe)!;
    expect(root.getAttribute('dir')).toBe('ltr');
    expect(root.getAttribute('lang')).toBe('en');
    expect(root.dataset.orvelaTheme).toBe('light');
    expect(root.style.getPropertyValue('--orvela-content')).toBe('#000000FF');
    expect(root.style.getPropertyValue('--orvela-solidGreenPrimary')).toBe('#0DDD00FF');
    expect(root.style.getPropertyValue('--orvela-font-family')).toContain('"ProximaNova", "Noto Sans"');
    // The root's font and colour point at its own custom properties, so both follow the theme when
    // the property values change.
    expect(root.style.fontFamily).toBe('var(--orvela-font-family)');
    expect(root.style.color).toBe('var(--orvela-content)');
  });

  // An explicit direction wins, then an enclosing provider's (none here), then the language's. The
  // last row shows the order: "ar" alone gives "rtl", but "ar" with "ltr" stays "ltr".
  it.each([
    ['ar', undefined, 'rtl'],
    ['en', undefined, 'ltr'],
    ['tr', undefined, 'ltr'],
    ['ar', 'ltr', 'ltr'],
  ] as const)('lays out %s with direction %s as %s', (language, direction, expected) => {
    render(
      <OrvelaThemeProvider brightness="dark" language={language} direction={direction}>
        <Probe id="probe" />
      </OrvelaThemeProvider>,
    );
    expect(rootOf(screen.getByTestId('probe'))?.getAttribute('dir')).toBe(expected);
    expect(screen.getByTestId('probe').textContent).toBe(`dark ${expected} ${language}`);
  });

  it('follows a change of brightness', () => {
    const view = (brightness: 'light' | 'dark') => (
      <OrvelaThemeProvider brightness={brightness} language="en">
        <Probe id="probe" />
      </OrvelaThemeProvider>
    );
    const { rerender } = render(view('light'));
    // Rerendering keeps the mounted provider, so this checks that its memoised context value and
    // style are recomputed when the brightness changes. A fresh mount would not show a stale one.
    rerender(view('dark'));
    expect(screen.getByTestId('probe').textContent).toBe('dark ltr en');
    expect(rootOf(screen.getByTestId('probe'))?.style.getPropertyValue('--orvela-backgroundPrimary')).toBe(
      '#000000FF',
    );
  });

  it('draws a forced-dark sub-tree dark inside a light app, keeping language and direction', () => {
    render(
      <OrvelaThemeProvider brightness="light" language="ar">
        <Probe id="outer" />
        <ForceDarkTheme>
          <Probe id="inner" />
        </ForceDarkTheme>
      </OrvelaThemeProvider>,
    );
    expect(screen.getByTestId('outer').textContent).toBe('light rtl ar');
    // The inner provider is given neither language nor direction, so "rtl" and "ar" can come only
    // from the outer one; without that inheritance it would print "dark ltr en".
    expect(screen.getByTestId('inner').textContent).toBe('dark rtl ar');
    const inner = rootOf(screen.getByTestId('inner'))!;
    expect(inner.style.getPropertyValue('--orvela-content')).toBe('#FFFFFFFF');
    // With `contents` the inner root makes no box, so the wrapper doesn't disturb the layout,
    // while its custom properties still inherit to the children.
    expect(inner.style.display).toBe('contents');
  });

  it.each([
    ['useAppTheme', useAppTheme],
    ['useOrvelaTheme', useOrvelaTheme],
    ['useTextDirection', useTextDirection],
  ])('fails at once when %s() has no provider', (name, hook) => {
    function Orphan(): ReactNode {
      // Hooks may run only while a component renders, hence the wrapper; the error then surfaces
      // from `render`.
      hook();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(`${name}() needs an enclosing OrvelaThemeProvider`);
  });
});

describe('OrvelaGradient', () => {
  it('takes no space in the light theme', () => {
    const { container } = render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaGradient position="top" />
      </OrvelaThemeProvider>,
    );
    expect(container.querySelector('.orvela-theme-root')?.childElementCount).toBe(0);
  });

  it.each(['top', 'left', 'right'] as const)(
    'draws the %s glow in the dark theme in a full-width square',
    (position) => {
      render(
        <OrvelaThemeProvider brightness="dark">
          <OrvelaGradient position={position} />
        </OrvelaThemeProvider>,
      );
      const box = screen.getByTestId('orvela-gradient');
      // Accepts both ways of writing the ratio, "1" and "1 / 1".
      expect(box.style.aspectRatio).toMatch(/^1( \/ 1)?$/);
      expect(box.style.width).toBe('100%');
      const picture = box.querySelector('svg')!;
      expect(picture.dataset.asset).toBe(
        `packages/design_system/assets/images/dark_gradient_${position}.svg`,
      );
      // `slice` scales the picture until it covers the square and crops the overflow evenly around
      // the centre.
      expect(picture.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    },
  );
});

describe('OrvelaBlur', () => {
  it('clips to its radius and blurs what lies behind it', () => {
    const { container } = render(
      <OrvelaBlurLimiter borderRadius={12}>
        <OrvelaBlur borderRadius={8}>panel</OrvelaBlur>
      </OrvelaBlurLimiter>,
    );
    const limiter = container.firstElementChild as HTMLElement;
    const blur = limiter.firstElementChild as HTMLElement;
    // `overflow: hidden` is what makes the radius cut the content. The limiter's 12 and the blur's
    // 8 differ so that a mixed-up radius would show.
    expect(limiter.style).toMatchObject({ borderRadius: '12px', overflow: 'hidden', isolation: 'isolate' });
    expect(blur.style.borderRadius).toBe('8px');
    expect(blur.style.overflow).toBe('hidden');
    expect(blur.getAttribute('style')).toContain('backdrop-filter: blur(10px)');
  });
});
