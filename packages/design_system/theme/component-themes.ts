/*
 * Derives the colours and measures of buttons, radios and the app bar from a given theme. Each
 * builder is a pure function returning plain data, in which a colour that varies with interaction
 * is a map from state to colour plus a fallback. `resolveStateColor` later picks one entry from
 * such a map for the states that are active. The builders read concrete theme colours, because
 * blending needs values it can parse.
 */
import type { AppTheme } from './app-theme';
import { blendOver, withOpacity } from './color';

/**
 * Zero alpha: laid over another colour with `blendOver`, it leaves that colour as it was.
 */
export const TRANSPARENT = '#00000000';

/** Interaction states, in the order a state-dependent colour tests them. */
export const WIDGET_STATES = ['hovered', 'pressed', 'disabled', 'selected'] as const;
/**
 * Derived from the array, so adding a state there extends this union and the keys allowed in
 * `StateColors`.
 */
export type WidgetState = (typeof WIDGET_STATES)[number];

/** A state-dependent colour: the first state present (in `WIDGET_STATES` order) that has a colour wins. */
export type StateColors = { readonly [State in WidgetState]?: string } & { readonly otherwise: string };

/**
 * Priority comes from `WIDGET_STATES`, not from the order of `states`. With hovered and disabled
 * both present, the elevated button's foreground takes its hovered colour, but its background has
 * no hovered entry and falls through to the disabled one. No active states gives `otherwise`.
 */
export function resolveStateColor(colors: StateColors, states: Iterable<WidgetState>): string {
  // The argument may be an iterator that can be read just once, so it is collected before the loop
  // tests it repeatedly.
  const present = new Set(states);
  for (const state of WIDGET_STATES) {
    const color = colors[state];
    if (present.has(state) && color !== undefined) return color;
  }
  return colors.otherwise;
}

export interface ButtonThemeData {
  readonly foreground: StateColors;
  readonly background: StateColors;
  /** Laid over the background; absent means no overlay. */
  readonly overlay?: StateColors;
  /** A solid outline; absent means none. */
  readonly side?: { readonly width: number; readonly color: string };
  readonly elevation: number;
}

export interface RadioThemeData {
  readonly fill: StateColors;
}

export interface AppBarTitleStyle {
  readonly fontSize: number;
  /**
   * A literal type, matching one of the two weights whose font files are loaded in `fonts.ts`.
   */
  readonly fontWeight: 600;
  readonly color: string;
  /** In pixels. */
  readonly letterSpacing: number;
}

export interface AppBarThemeData {
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly titleTextStyle: AppBarTitleStyle;
  readonly toolbarHeight: number;
}

export interface ListTileThemeData {
  readonly tileColor: string;
}

export interface BottomSheetThemeData {
  /** Absent: the sheet keeps its own default surface. */
  readonly backgroundColor?: string;
  readonly modalBackgroundColor: string;
}

export interface IconThemeData {
  readonly color?: string;
  readonly size: number;
}

/**
 * Arabic letters join up, and negative spacing would disturb the joins, so the tightening by half
 * a pixel is left out for Arabic.
 */
export function appBarTheme(theme: AppTheme, isArabic: boolean): AppBarThemeData {
  return {
    backgroundColor: theme.backgroundPrimary,
    iconColor: theme.content,
    titleTextStyle: {
      fontSize: 16,
      fontWeight: 600,
      color: theme.content,
      letterSpacing: isArabic ? 0 : -0.5,
    },
    toolbarHeight: 56,
  };
}

/**
 * The background has no hovered or pressed entry, so the fill stays green and the label alone
 * fades. In the light theme the disabled fill is black at 0.12 × 255 = 30.6, rounded to 31:
 * '#0000001F'.
 */
export function elevatedButtonTheme(theme: AppTheme): ButtonThemeData {
  return {
    foreground: {
      hovered: withOpacity(theme.contentOpposite, 0.8),
      pressed: withOpacity(theme.contentOpposite, 0.5),
      disabled: theme.contentLighter,
      otherwise: theme.contentOpposite,
    },
    // A filled button's own fill: the primary colour, and the on-surface colour at 12 % when disabled.
    background: { disabled: withOpacity(theme.content, 0.12), otherwise: theme.solidGreenPrimary },
    elevation: 0,
  };
}

/**
 * Hovered and pressed labels are blended into opaque colours, unlike those of the text button. In
 * the light theme, black at 0.5 over white gives '#7F7F7FFF', and at 0.8 '#333333FF'. The overlay
 * has no disabled entry, so a button that is only disabled gets a transparent one.
 */
export function outlinedButtonThemeData(theme: AppTheme): ButtonThemeData {
  return {
    side: { width: 1, color: theme.content },
    foreground: {
      hovered: blendOver(withOpacity(theme.content, 0.5), theme.backgroundPrimary),
      pressed: blendOver(withOpacity(theme.content, 0.8), theme.backgroundPrimary),
      disabled: theme.contentLighter,
      otherwise: theme.content,
    },
    background: {
      hovered: withOpacity(theme.backgroundPrimary, 0.5),
      pressed: withOpacity(theme.backgroundPrimary, 0.8),
      disabled: theme.contentLightest,
      otherwise: TRANSPARENT,
    },
    overlay: {
      hovered: withOpacity(theme.content, 0.05),
      pressed: withOpacity(theme.content, 0.01),
      otherwise: TRANSPARENT,
    },
    elevation: 0,
  };
}

/**
 * The label fades through its alpha and so lets the surface show through. The pressed background
 * is very faint: 0.01 × 255 = 2.55 rounds to an alpha of 3.
 */
export function textButtonThemeData(theme: AppTheme): ButtonThemeData {
  return {
    foreground: {
      hovered: withOpacity(theme.content, 0.8),
      pressed: withOpacity(theme.content, 0.5),
      disabled: theme.contentLighter,
      otherwise: theme.content,
    },
    background: {
      hovered: withOpacity(theme.content, 0.05),
      pressed: withOpacity(theme.content, 0.01),
      otherwise: TRANSPARENT,
    },
    elevation: 0,
  };
}

/**
 * Selected is tested last, so a selected radio shows green only while it is not hovered, pressed
 * or disabled; a selected and disabled one takes `contentLightest`.
 */
export function radioThemeData(theme: AppTheme): RadioThemeData {
  return {
    fill: {
      hovered: withOpacity(theme.content, 0.8),
      pressed: theme.contentLight,
      disabled: theme.contentLightest,
      selected: theme.solidGreenPrimary,
      otherwise: theme.contentLighter,
    },
  };
}
