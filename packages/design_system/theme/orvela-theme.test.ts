/*
 * Checks the theme as plain data, without rendering: the theme object for a brightness and
 * language, the colours its component themes give for widget states, the shadows, and the CSS
 * custom properties made from all of these. `themeData` feeds the other steps: its state colours
 * go through `resolveStateColor`, and `themeVariables` flattens the whole object into names and
 * values. Theme objects, the list of colour property names and the transition text are kept at
 * module level, so the tests here share them and some assertions compare by identity.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';
import { resolveStateColor } from './component-themes';
import type { StateColors, WidgetState } from './component-themes';
import { OrvelaTheme, languageCodeOf } from './orvela-theme';
import { OrvelaShadow, cssBlurLength } from './orvela-shadow';
import {
  themeColorProperties,
  themeColorVariables,
  themeTransition,
  themeVariables,
} from './theme-variables';

describe('OrvelaTheme.themeData', () => {
  // The spacing is 0 for the language code "ar" and -0.5 otherwise. Case and region drop out
  // first, so "ar-SA" counts as Arabic, while "arn" is another language and guards against a mere
  // prefix test.
  it.each([
    ['ar', 0],
    ['AR', 0],
    ['ar-SA', 0],
    ['en', -0.5],
    ['tr', -0.5],
    ['arn', -0.5],
  ])('gives the app bar title letter spacing for %s as %d', (language, spacing) => {
    const { appBarTheme } = OrvelaTheme.themeData('light', language);
    expect(appBarTheme.titleTextStyle).toEqual({
      fontSize: 16,
      fontWeight: 600,
      color: AppTheme.light.content,
      letterSpacing: spacing,
    });
    expect(appBarTheme.toolbarHeight).toBe(56);
  });

  // One row per step: the deprecated "iw" is replaced by "he", the underscore becomes a hyphen so
  // that the tag parses, and outer spaces are trimmed before lower-casing.
  it.each([
    ['iw', 'he'],
    ['en_US', 'en'],
    [' AR ', 'ar'],
  ])('canonicalises the language of %j to %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  it('takes the token set of its brightness and the scaffold, tile and primary colours from it', () => {
    const dark = OrvelaTheme.themeData('dark', 'en');
    expect(dark.appTheme).toBe(AppTheme.dark);
    expect(dark.scaffoldBackgroundColor).toBe('#000000FF');
    expect(dark.listTileTheme.tileColor).toBe('#191919FF');
    expect(dark.colorScheme.primary).toBe('#0DDD00FF');
    expect(dark.fontFamily).toBe('ProximaNova');
    // Same inputs must give the same object, here from the cache entry "dark/en". The provider
    // lists the theme among its memo dependencies, so a new object per call would rebuild its
    // style and context value on every render.
    expect(OrvelaTheme.themeData('dark', 'en')).toBe(dark);
  });

  it('makes bottom sheets transparent in light only; modal backgrounds are transparent in both', () => {
    expect(OrvelaTheme.themeData('light', 'en').bottomSheetTheme).toEqual({
      backgroundColor: '#00000000',
      modalBackgroundColor: '#00000000',
    });
    // The dark theme leaves `backgroundColor` out rather than setting a colour, so a reader of
    // this theme must cope with its absence.
    expect(OrvelaTheme.themeData('dark', 'en').bottomSheetTheme).toEqual({
      modalBackgroundColor: '#00000000',
    });
  });
});

describe('component themes', () => {
  // Built in the `describe` body, not in a hook, because the rows below read them while the tests
  // are still being collected.
  const light = OrvelaTheme.themeData('light', 'en');
  const dark = OrvelaTheme.themeData('dark', 'en');
  type Case = readonly [string, StateColors, readonly WidgetState[], string];

  // Rows with two states fix which one wins. Text background gives alpha 03 for pressed alone but
  // 0D for hovered and pressed, so hovered beats pressed. For the radio, selected with disabled
  // gives the disabled 1A, and selected with hovered gives CC instead of the green, so both beat
  // selected.
  it.each<Case>([
    [
      'text foreground, hovered and pressed',
      light.textButtonTheme.foreground,
      ['hovered', 'pressed'],
      '#000000CC',
    ],
    [
      'text background, hovered and pressed',
      light.textButtonTheme.background,
      ['hovered', 'pressed'],
      '#0000000D',
    ],
    ['text background, pressed', light.textButtonTheme.background, ['pressed'], '#00000003'],
    ['text background, disabled', light.textButtonTheme.background, ['disabled'], '#00000000'],
    ['radio, disabled and unselected', light.radioTheme.fill, ['disabled'], '#0000001A'],
    ['radio, selected', light.radioTheme.fill, ['selected'], '#0DDD00FF'],
    ['radio, selected and hovered', light.radioTheme.fill, ['selected', 'hovered'], '#000000CC'],
    ['radio, selected and disabled', light.radioTheme.fill, ['selected', 'disabled'], '#0000001A'],
    ['radio, at rest', light.radioTheme.fill, [], '#0000004D'],
    ['outlined foreground, hovered, light', light.outlinedButtonTheme.foreground, ['hovered'], '#7F7F7FFF'],
    ['outlined foreground, hovered, dark', dark.outlinedButtonTheme.foreground, ['hovered'], '#808080FF'],
    ['outlined foreground, pressed, light', light.outlinedButtonTheme.foreground, ['pressed'], '#333333FF'],
    ['outlined background, disabled, dark', dark.outlinedButtonTheme.background, ['disabled'], '#FFFFFF1A'],
    ['outlined overlay, hovered, dark', dark.outlinedButtonTheme.overlay!, ['hovered'], '#FFFFFF0D'],
    ['elevated foreground, pressed', light.elevatedButtonTheme.foreground, ['pressed'], '#FFFFFF80'],
    ['elevated foreground, disabled, dark', dark.elevatedButtonTheme.foreground, ['disabled'], '#FFFFFF4D'],
    ['elevated fill', light.elevatedButtonTheme.background, [], '#0DDD00FF'],
  ])('%s', (_name, colors, states, expected) => {
    expect(resolveStateColor(colors, states)).toBe(expected);
  });

  it('outlines the outlined button in content in every state, elevation 0 everywhere', () => {
    expect(dark.outlinedButtonTheme.side).toEqual({ width: 1, color: '#FFFFFFFF' });
    expect(
      [light.elevatedButtonTheme, light.outlinedButtonTheme, light.textButtonTheme].map((t) => t.elevation),
    ).toEqual([0, 0, 0]);
  });
});

describe('OrvelaShadow', () => {
  // The table stores alpha first and CSS wants it last: "1CC5FFD1" becomes "#C5FFD11C".
  it.each([
    ['light', 'small', 3, 11, '#0000000D'],
    ['dark', 'small', 3, 11, '#C5FFD11C'],
    ['light', 'medium', 5, 29, '#0000001A'],
    ['dark', 'medium', 5, 29, '#C5FFD126'],
    ['light', 'large', 5, 15, '#00000026'],
    ['dark', 'large', 5, 15, '#C5FFD12E'],
  ] as const)(
    'gives one %s %s shadow falling %d down, blur %d, in %s',
    (brightness, size, y, blur, color) => {
      expect(OrvelaShadow.shadows(brightness, size)).toEqual([
        { offsetX: 0, offsetY: y, blurRadius: blur, spread: 0, color },
      ]);
    },
  );

  it('writes CSS box-shadow text with the blur converted to a CSS blur length', () => {
    // 11 × 0.57735 + 0.5 = 6.85085, doubled is 13.7017, and rounding to two decimals leaves 13.7.
    expect(cssBlurLength(11)).toBe(13.7);
    // The order is x, y, blur, spread, colour; CSS reads the lengths by position, so swapping two
    // would still parse but draw another shadow.
    expect(OrvelaShadow.box('dark', 'small')).toBe('0px 3px 13.7px 0px #C5FFD11C');
  });
});

describe('theme variables', () => {
  it('sets every token as --orvela-<token> and the component colours of the theme', () => {
    const variables = themeVariables(OrvelaTheme.themeData('dark', 'ar'));
    expect(variables['--orvela-solidGreenPrimary']).toBe('#0DDD00FF');
    expect(variables['--orvela-content']).toBe('#FFFFFFFF');
    expect(variables['--orvela-alertRed']).toBe('#F25C5CF2');
    // A state's colour is named by the prefix plus the state; the colour for no particular state
    // has the bare prefix.
    expect(variables['--orvela-textButton-foreground-hovered']).toBe('#FFFFFFCC');
    expect(variables['--orvela-radio-fill-selected']).toBe('#0DDD00FF');
    // Arabic in the dark theme, so the spacing is 0; it's written with its unit like any other
    // value.
    expect(variables['--orvela-appBar-title-letterSpacing']).toBe('0px');
    expect(variables['--orvela-shadow-small']).toBe('0px 3px 13.7px 0px #C5FFD11C');
    expect(variables['--orvela-font-family']).toBe(
      '"ProximaNova", "Noto Sans", "Noto Sans Arabic", system-ui, sans-serif',
    );
  });

  it('has the same colour properties in every theme and animates each over 200 ms', () => {
    const themes = [
      OrvelaTheme.themeData('dark', 'en'),
      OrvelaTheme.themeData('light', 'en'),
      OrvelaTheme.themeData('light', 'ar'),
    ];
    // The names are kept from the first theme asked for, whichever it is.
    const properties = themeColorProperties(themes[0]!);
    for (const theme of themes) {
      // Identity shows that the list is worked out once and then reused, whichever theme is
      // passed.
      expect(themeColorProperties(theme)).toBe(properties);
      // Compares order as well as names. A colour that only one theme defines would fail here;
      // were it missing from the kept list, it would be neither registered nor animated.
      expect(Object.keys(themeColorVariables(theme))).toEqual(properties);
      // `themeVariables` adds the font stack, shadows and letter spacing, which are not colours;
      // filtering them out must leave the colour names intact and in order.
      expect(Object.keys(themeVariables(theme)).filter((name) => properties.includes(name))).toEqual(
        properties,
      );
      // Splitting at the comma works because no entry holds one itself; a timing function such as
      // `cubic-bezier(…)` would break this check.
      expect(themeTransition(theme).split(', ')).toEqual(properties.map((name) => `${name} 200ms linear`));
    }
    expect(properties).toContain('--orvela-backgroundPrimary');
  });
});
