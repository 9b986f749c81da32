/*
 * Renders the buttons under the light theme, drives them with pointer and click events, and reads
 * the inline styles back. Expected state colours are mostly taken from the same theme data rather
 * than written out, so a changed palette does not break those cases; a few literal values pin the
 * resolved result. The remaining groups cover taps, the loading state, inversion, size, margin and
 * shadow, and the two buttons that dim through opacity.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaTheme } from '../../theme/orvela-theme';
import { resolveStateColor } from '../../theme/component-themes';
import type { StateColors, WidgetState } from '../../theme/component-themes';
import { themeVariables } from '../../theme/theme-variables';
import type { TextDirection } from '@orvela/extensions';
import { OrvelaButtonMode } from './orvela-button-mode';
import { OrvelaElevatedButton } from './orvela-elevated-button';
import { OrvelaOutlinedButton } from './orvela-outlined-button';
import { OrvelaTextButton } from './orvela-text-button';
import { OrvelaIconButton } from './orvela-icon-button';
import { OrvelaButton } from './orvela-button';

// React Testing Library unmounts by itself only where `afterEach` is a global. Without this,
// earlier trees would stay in the document and `getByRole('button')` would fail on finding
// several.
afterEach(cleanup);

/**
 * Brightness and language must match those given to the provider in `themed`: expected colours are
 * read from here, drawn ones from the provider.
 */
const THEME = OrvelaTheme.themeData('light', 'en');
const VARIABLES = themeVariables(THEME);

function themed(element: ReactElement, direction?: TextDirection) {
  return render(
    <OrvelaThemeProvider brightness="light" language="en" direction={direction}>
      {element}
    </OrvelaThemeProvider>,
  );
}

/** The colour a `var(--x)` stands for in the theme. */
function valueOf(reference: string): string | undefined {
  // Accepts only a bare `var(--name)`. A literal colour or a `var()` with a fallback gives
  // undefined, so a button that stopped using theme variables fails the comparison.
  const name = /^var\((--[\w-]+)\)$/.exec(reference)?.[1];
  return name === undefined ? undefined : VARIABLES[name];
}

const mouse = { pointerType: 'mouse' } as const;
/**
 * The keys must match those of `STATES_OF`, since the tests look both up by the same name and
 * assert that the entry exists.
 */
const INTERACTIONS: Record<string, (button: HTMLElement) => void> = {
  rest: () => undefined,
  hovered: (button) => fireEvent.pointerEnter(button, mouse),
  // Pressed without entering first, so that this state is tested apart from hovering.
  pressed: (button) => fireEvent.pointerDown(button, { ...mouse, button: 0 }),
  'hovered and pressed': (button) => {
    fireEvent.pointerEnter(button, mouse);
    fireEvent.pointerDown(button, { ...mouse, button: 0 });
  },
  'touched (no hover)': (button) => fireEvent.pointerEnter(button, { pointerType: 'touch' }),
  'pressed, then released': (button) => {
    // No enter event comes before this either, so the release leads back to rest and not to
    // hovered.
    fireEvent.pointerDown(button, { ...mouse, button: 0 });
    fireEvent.pointerUp(button, mouse);
  },
};

/**
 * The states each interaction should leave an enabled button in. A touch that enters counts as no
 * state at all, because hovering is meant for the mouse.
 */
const STATES_OF: Record<string, readonly WidgetState[]> = {
  rest: [],
  hovered: ['hovered'],
  pressed: ['pressed'],
  'hovered and pressed': ['hovered', 'pressed'],
  'touched (no hover)': [],
  'pressed, then released': [],
};

const BUTTONS = {
  elevated: {
    element: (enabled: boolean) => (
      <OrvelaElevatedButton text="Go" mode="regular" isEnabled={enabled} onPressed={() => undefined} />
    ),
    theme: THEME.elevatedButtonTheme,
  },
  outlined: {
    element: (enabled: boolean) => (
      <OrvelaOutlinedButton text="Go" mode="regular" isEnabled={enabled} onPressed={() => undefined} />
    ),
    theme: THEME.outlinedButtonTheme,
  },
  text: {
    // The text button is disabled by leaving out its handler, where the other two take
    // `isEnabled`.
    element: (enabled: boolean) => (
      <OrvelaTextButton text="Go" mode="regular" onPressed={enabled ? () => undefined : undefined} />
    ),
    theme: THEME.textButtonTheme,
  },
} as const;

describe('pill button state colours', () => {
  // Three kinds, six interactions and two enabled values make 36 cases. The cast is needed because
  // `Object.keys` yields plain strings, which could not index `BUTTONS`.
  const cases = Object.keys(BUTTONS).flatMap((kind) =>
    Object.keys(INTERACTIONS).flatMap((interaction) => [
      [kind, interaction, true],
      [kind, interaction, false],
    ]),
  ) as [keyof typeof BUTTONS, string, boolean][];

  it.each(cases)(
    '%s, %s, enabled %s: hovered wins over pressed, and disabled over both',
    (kind, interaction, enabled) => {
      const { element, theme } = BUTTONS[kind];
      themed(element(enabled));
      const button = screen.getByRole('button');
      // The interaction is played on disabled buttons too, to show that hovering and pressing do
      // not change their colours.
      INTERACTIONS[interaction]!(button);
      const states: readonly WidgetState[] = enabled ? STATES_OF[interaction]! : ['disabled'];
      // The expected colour goes through the theme's own resolver, so a wrong order of precedence
      // inside it would go unnoticed here; the literal colours in the next test pin that order.
      const expected = (colors: StateColors) => resolveStateColor(colors, states);
      expect(valueOf(button.style.color)).toBe(expected(theme.foreground));
      expect(valueOf(button.style.backgroundColor)).toBe(expected(theme.background));
    },
  );

  it('resolves a hovered and pressed text button as hovered: content at 80 % on content at 5 %', () => {
    themed(BUTTONS.text.element(true));
    const button = screen.getByRole('button');
    INTERACTIONS['hovered and pressed']!(button);
    // CC is 204, which is 80 % of 255; 0D below is 13, from 5 % of 255 (12.75) rounded up.
    expect(valueOf(button.style.color)).toBe('#000000CC');
    expect(valueOf(button.style.backgroundColor)).toBe('#0000000D');
  });
});

describe('pressing a pill button', () => {
  it.each([
    [
      'an enabled elevated button',
      <OrvelaElevatedButton key="e" text="Go" mode="regular" onPressed={vi.fn()} />,
      1,
    ],
    [
      'a loading elevated button',
      <OrvelaElevatedButton key="l" text="Go" mode="regular" isLoading onPressed={vi.fn()} />,
      0,
    ],
    [
      'a disabled elevated button',
      <OrvelaElevatedButton key="d" text="Go" mode="regular" isEnabled={false} onPressed={vi.fn()} />,
      0,
    ],
    [
      'a disabled outlined button',
      <OrvelaOutlinedButton key="o" text="Go" mode="regular" isEnabled={false} onPressed={vi.fn()} />,
      0,
    ],
    ['an enabled text button', <OrvelaTextButton key="t" text="Go" mode="regular" onPressed={vi.fn()} />, 1],
  ])('%s is pressed %i times by a tap', (_name, element, times) => {
    // Each row creates its own mock inside the element, so it is read back from the props, and its
    // count starts at zero for every case.
    const onPressed = element.props.onPressed as ReturnType<typeof vi.fn>;
    themed(element);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(times);
  });

  // With no handler the button is disabled, yet its click must still bubble to the surrounding
  // element and be handled there exactly once.
  it('lets a tap on a disabled button reach the views around it', () => {
    const onFooterTap = vi.fn();
    themed(
      <div onClick={onFooterTap}>
        <OrvelaTextButton text="Retry" mode="regular" />
      </div>,
    );
    const button = screen.getByRole('button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(onFooterTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [OrvelaButtonMode.regular, '20'],
    [OrvelaButtonMode.compact, '14'],
  ])('while loading in %s mode shows a %s spinner and keeps the hidden label in place', (mode, size) => {
    themed(<OrvelaElevatedButton text="Continue" mode={mode} isLoading onPressed={() => undefined} />);
    const button = screen.getByRole('button');
    const spinner = screen.getByRole('progressbar');
    expect(spinner.getAttribute('width')).toBe(size);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Text queries do not check visibility, so the label is found although it is hidden.
    const label = screen.getByText('Continue');
    // `visibility: hidden` keeps the label's space in the layout, so the button does not shrink
    // around the smaller spinner when loading starts.
    expect(label.style.visibility).toBe('hidden');
    expect(button.contains(label)).toBe(true);
  });

  it('shows no spinner when not loading', () => {
    themed(<OrvelaElevatedButton text="Continue" mode="regular" onPressed={() => undefined} />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Continue').style.visibility).toBe('');
  });
});

describe('outlined button', () => {
  it.each([
    ['enabled', {}, ''],
    ['disabled', { isEnabled: false }, 'transparent'],
    ['inverted', { isInverted: true }, 'transparent'],
  ])('%s has border colour "%s" over the theme side', (_name, props, border) => {
    themed(<OrvelaOutlinedButton text="Go" mode="compact" onPressed={() => undefined} {...props} />);
    expect(screen.getByRole('button').style.borderColor).toBe(border);
  });

  it('inverted, swaps colours: the label is the opposite colour where the background would be transparent', () => {
    themed(<OrvelaOutlinedButton text="Go" mode="regular" isInverted onPressed={() => undefined} />);
    const button = screen.getByRole('button');
    // At rest the theme's background is transparent, and a plain swap would make the label
    // invisible. The variable itself is compared here, to pin which token stands in.
    expect(button.style.color).toBe('var(--orvela-contentOpposite)');
    expect(valueOf(button.style.backgroundColor)).toBe(THEME.appTheme.content);
    fireEvent.pointerEnter(button, mouse);
    // Hovered, the background resolves to backgroundPrimary at 50 %, which is not transparent.
    expect(valueOf(button.style.color)).toBe(THEME.outlinedButtonTheme.background.hovered);
    // Once hovered, both colours are a plain swap: the label has the theme's hovered background
    // and the pill its hovered foreground.
    expect(valueOf(button.style.backgroundColor)).toBe(THEME.outlinedButtonTheme.foreground.hovered);
  });
});

describe('pill button size and margin', () => {
  // The minimum width is 90 unless given, and the height follows the mode: 43 for regular, 33 for
  // compact. An infinite width has no CSS length, so it becomes 100 %.
  it.each([
    ['regular, no minimum width', <OrvelaElevatedButton key="1" text="Go" mode="regular" />, '90px', '43px'],
    [
      'compact, min width 190',
      <OrvelaOutlinedButton key="2" text="Go" mode="compact" minWidth={190} />,
      '190px',
      '33px',
    ],
    [
      'full width',
      <OrvelaElevatedButton key="3" text="Go" mode="regular" minWidth={Infinity} />,
      '100%',
      '43px',
    ],
    ['text button', <OrvelaTextButton key="4" text="Go" mode="compact" />, '90px', '33px'],
  ])('%s', (_name, element, minWidth, minHeight) => {
    themed(element);
    const button = screen.getByRole('button');
    expect(button.style.minWidth).toBe(minWidth);
    expect(button.style.minHeight).toBe(minHeight);
  });

  it.each([
    ['regular', '24px'],
    ['compact', '8px'],
  ] as const)(
    'in %s mode the default inner padding is %s left and right, none above and below',
    (mode, side) => {
      themed(<OrvelaElevatedButton text="Go" mode={mode} />);
      // This is the padding of the button element itself; the margin around it is tested on its
      // parent.
      const { paddingLeft, paddingRight, paddingTop, paddingBottom } = screen.getByRole('button').style;
      expect([paddingLeft, paddingRight, paddingTop, paddingBottom]).toEqual([side, side, '0px', '0px']);
    },
  );

  it('stands 16 from its start and end neighbours and 4 from those above and below, unless told otherwise', () => {
    themed(
      <>
        <OrvelaElevatedButton text="Default" mode="regular" />
        <OrvelaOutlinedButton text="Zero" mode="regular" margin={0} />
      </>,
    );
    // The margin is drawn as padding of a wrapper, hence the step to the parent. Start and end are
    // logical sides, so they follow the text direction.
    const [first, second] = screen.getAllByRole('button').map((button) => button.parentElement!.style);
    expect([
      first!.paddingInlineStart,
      first!.paddingInlineEnd,
      first!.paddingTop,
      first!.paddingBottom,
    ]).toEqual(['16px', '16px', '4px', '4px']);
    expect(second!.paddingInlineStart).toBe('0px');
  });

  it('draws the large shadow behind the pill, with corners of 43, only when asked', () => {
    themed(
      <>
        <OrvelaElevatedButton text="Shadow" mode="regular" hasShadow />
        <OrvelaElevatedButton text="Flat" mode="regular" />
      </>,
    );
    const [shadowed, flat] = screen.getAllByRole('button').map((button) => button.parentElement!.style);
    expect(shadowed!.boxShadow).toBe('var(--orvela-shadow-large)');
    expect(shadowed!.borderRadius).toBe('43px');
    expect(flat!.boxShadow).toBe('');
  });
});

describe('OrvelaIconButton', () => {
  // Each of these ends a press. If one were not handled, the child would stay dimmed after, say, a
  // finger slid off the button.
  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)(
    'dims its child to half while pressed and is back to full after %s',
    (release) => {
      const onTap = vi.fn();
      themed(
        <OrvelaIconButton onTap={onTap}>
          <span>x</span>
        </OrvelaIconButton>,
      );
      const button = screen.getByRole('button');
      // The text query returns the inner span, while the opacity is set on the element wrapped
      // around the children.
      const child = screen.getByText('x').parentElement!;
      fireEvent.pointerDown(button);
      expect(child.style.opacity).toBe('0.5');
      fireEvent[release](button);
      expect(child.style.opacity).toBe('1');
      // Fired pointer events do not produce a click by themselves, so the one call counted below
      // comes from this line alone.
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('OrvelaButton', () => {
  it('fades to 0.7 while a mouse hovers it and back afterwards', () => {
    themed(
      <OrvelaButton
        text="OK"
        onPressed={() => undefined}
        backgroundColor="#0DDD00FF"
        textColor="#FFFFFFFF"
      />,
    );
    const button = screen.getByRole('button');
    expect(button.style.opacity).toBe('1');
    fireEvent.pointerEnter(button, mouse);
    // The opacity sits on the button element, so the label fades together with the background,
    // unlike the pill buttons, which change their colours.
    expect(button.style.opacity).toBe('0.7');
    fireEvent.pointerLeave(button, mouse);
    expect(button.style.opacity).toBe('1');
  });
});
