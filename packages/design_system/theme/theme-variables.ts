import { APP_THEME_TOKEN_NAMES } from './app-theme-tokens';
import { tokenProperty } from './app-theme';
import { WIDGET_STATES } from './component-themes';
import type { StateColors } from './component-themes';
import { FONT_STACK } from './orvela-theme';
import type { OrvelaThemeData } from './orvela-theme';
import { OrvelaShadow, OrvelaShadowSize } from './orvela-shadow';

/** How long the switch between two themes animates. */
export const THEME_TRANSITION_MS = 200;

function stateVariables(prefix: string, colors: StateColors): Record<string, string> {
  const variables: Record<string, string> = { [prefix]: colors.otherwise };
  for (const state of WIDGET_STATES) {
    const color = colors[state];
    if (color !== undefined) variables[`${prefix}-${state}`] = color;
  }
  return variables;
}

/** Every colour custom property of a theme: the tokens, then the component themes' colours. */
export function themeColorVariables(theme: OrvelaThemeData): Record<string, string> {
  const tokens = theme.appTheme;
  const variables: Record<string, string> = {};
  for (const name of APP_THEME_TOKEN_NAMES) variables[tokenProperty(name)] = tokens[name];
  const buttons = {
    elevatedButton: theme.elevatedButtonTheme,
    outlinedButton: theme.outlinedButtonTheme,
    textButton: theme.textButtonTheme,
  };
  for (const [name, button] of Object.entries(buttons)) {
    Object.assign(variables, stateVariables(`--orvela-${name}-foreground`, button.foreground));
    Object.assign(variables, stateVariables(`--orvela-${name}-background`, button.background));
    if (button.overlay) Object.assign(variables, stateVariables(`--orvela-${name}-overlay`, button.overlay));
    if (button.side) variables[`--orvela-${name}-side`] = button.side.color;
  }
  Object.assign(variables, stateVariables('--orvela-radio-fill', theme.radioTheme.fill));
  variables['--orvela-appBar-background'] = theme.appBarTheme.backgroundColor;
  variables['--orvela-appBar-icon'] = theme.appBarTheme.iconColor;
  variables['--orvela-appBar-title'] = theme.appBarTheme.titleTextStyle.color;
  variables['--orvela-listTile-tile'] = theme.listTileTheme.tileColor;
  variables['--orvela-primary'] = theme.colorScheme.primary;
  variables['--orvela-dialog-background'] = theme.colorScheme.dialogBackground;
  return variables;
}

/** All custom properties a themed root sets: the colours plus the font stack, shadows and app bar spacing. */
export function themeVariables(theme: OrvelaThemeData): Record<string, string> {
  const variables = themeColorVariables(theme);
  variables['--orvela-font-family'] = FONT_STACK;
  for (const size of Object.values(OrvelaShadowSize)) {
    variables[`--orvela-shadow-${size}`] = OrvelaShadow.box(theme.brightness, size);
  }
  variables['--orvela-appBar-title-letterSpacing'] = `${theme.appBarTheme.titleTextStyle.letterSpacing}px`;
  return variables;
}

let colorProperties: readonly string[] | undefined;

/**
 * The colour properties' names. They are the same in every theme, so they are read from the first theme shown
 * rather than from a theme built for them alone while the start-up code loads.
 */
export function themeColorProperties(theme: OrvelaThemeData): readonly string[] {
  colorProperties ??= Object.keys(themeColorVariables(theme));
  return colorProperties;
}

let transition: string | undefined;

/** The root's `transition`: every colour property over 200 ms, so descendants see the colours interpolate. */
export function themeTransition(theme: OrvelaThemeData): string {
  transition ??= themeColorProperties(theme)
    .map((name) => `${name} ${THEME_TRANSITION_MS}ms linear`)
    .join(', ');
  return transition;
}

let registered = false;

/**
 * Registers the colour properties as inherited `<color>`s, which is what lets a transition interpolate a custom
 * property instead of swapping it at the end. Browsers without the API still get the right colours.
 */
export function registerThemeProperties(theme: OrvelaThemeData): void {
  if (registered) return;
  registered = true;
  const css = (globalThis as { CSS?: { registerProperty?: (definition: PropertyDefinition) => void } }).CSS;
  if (typeof css?.registerProperty !== 'function') return;
  for (const name of themeColorProperties(theme)) {
    try {
      css.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: 'transparent' });
    } catch {
      // already registered (another copy of this module in the page)
    }
  }
}
