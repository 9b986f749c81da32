/*
 * Builds the light and dark themes from the token table and exposes each token as a field holding
 * a CSS colour. The shared instances are created on first use: a table column is converted from
 * ARGB, passed to the constructor, copied field by field and frozen. Copying, comparing, hashing
 * and interpolating all walk the same name list, which keeps them in step as tokens are added.
 * Components can read a concrete colour from an instance, or refer to the matching custom property
 * and let the browser resolve it.
 */
import { typeNameOf, valueHash } from '@orvela/state';
import type { ValueObject } from '@orvela/state';
import { argbToCss, lerpColor } from './color';
import { APP_THEME_TOKEN_NAMES, APP_THEME_TOKEN_TABLE } from './app-theme-tokens';
import type { AppThemeTokenName, AppThemeTokens } from './app-theme-tokens';

export type Brightness = 'light' | 'dark';

/** The custom property that carries a token on a themed root, e.g. `--orvela-solidGreenPrimary`. */
export function tokenProperty(name: AppThemeTokenName): `--orvela-${AppThemeTokenName}` {
  // The token name goes in with its case unchanged. Custom property names are case-sensitive, so
  // whatever sets the property must spell it in exactly this way.
  return `--orvela-${name}`;
}

/** A token as a CSS value that follows the ambient theme (and its switch animation): `var(--orvela-content)`. */
export function tokenVar(name: AppThemeTokenName): string {
  // The result is a reference, not a colour: `parseCssColor` gives null for it, so `lerpColor` and
  // `blendOver` throw on it, while `withOpacity` hands it on to the browser.
  return `var(${tokenProperty(name)})`;
}

/**
 * Column 1 is light and 2 is dark. `argbToCss` moves the alpha to the end, so 'F2F25C5C' becomes
 * '#F25C5CF2', and it throws on a malformed entry. The cast is needed because `Object.fromEntries`
 * loses the exact key names.
 */
function tokensOf(column: 1 | 2): AppThemeTokens {
  return Object.fromEntries(
    APP_THEME_TOKEN_TABLE.map((row) => [row[0], argbToCss(row[column])]),
  ) as AppThemeTokens;
}

/**
 * Caches behind the static getters, undefined until the first read and shared by all importers of
 * the module.
 */
let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The immutable set of colour tokens, each a CSS colour text ("#RRGGBBAA"). */
export class AppTheme implements AppThemeTokens, ValueObject {
  static readonly typeName: string = 'AppTheme';

  /**
   * `??=` builds the theme on the first read and returns the same object afterwards, so callers
   * may compare the shared themes by identity.
   */
  static get light(): AppTheme {
    return (light ??= new AppTheme('light', tokensOf(1)));
  }

  static get dark(): AppTheme {
    return (dark ??= new AppTheme('dark', tokensOf(2)));
  }

  static of(brightness: Brightness): AppTheme {
    return brightness === 'light' ? AppTheme.light : AppTheme.dark;
  }

  /**
   * `declare` gives these fields a type but emits no code for them; the constructor creates them
   * by looping over the name list. A new table row needs a matching line here.
   */
  declare readonly alertRed: string;
  declare readonly backgroundPrimary: string;
  declare readonly backgroundSecondary: string;
  declare readonly backgroundTertiary: string;
  declare readonly chart1: string;
  declare readonly chart10: string;
  declare readonly chart11: string;
  declare readonly chart12: string;
  declare readonly chart13: string;
  declare readonly chart14: string;
  declare readonly chart15: string;
  declare readonly chart16: string;
  declare readonly chart17: string;
  declare readonly chart2: string;
  declare readonly chart3: string;
  declare readonly chart4: string;
  declare readonly chart5: string;
  declare readonly chart6: string;
  declare readonly chart7: string;
  declare readonly chart8: string;
  declare readonly chart9: string;
  declare readonly content: string;
  declare readonly contentGray: string;
  declare readonly contentLight: string;
  declare readonly contentLighter: string;
  declare readonly contentLightest: string;
  declare readonly contentOpposite: string;
  declare readonly label1: string;
  declare readonly lightBlack: string;
  declare readonly lightWhite: string;
  declare readonly lighterBlack: string;
  declare readonly lighterWhite: string;
  declare readonly lightestBlack: string;
  declare readonly lightestWhite: string;
  declare readonly scaffoldBackgroundColor: string;
  declare readonly shadeGreen: string;
  declare readonly shadeGreenLight: string;
  declare readonly shadeGreenLighter: string;
  declare readonly shadeOrange: string;
  declare readonly shadeOrangeLight: string;
  declare readonly shadeOrangeLighter: string;
  declare readonly shadeRed: string;
  declare readonly shadeRedLight: string;
  declare readonly shadeRedLighter: string;
  declare readonly solidBlack: string;
  declare readonly solidGreenPrimary: string;
  declare readonly solidOrange: string;
  declare readonly solidRed: string;
  declare readonly solidWhite: string;
  declare readonly spotlightBannerBackground: string;
  declare readonly transparentBlack: string;
  declare readonly transparentBlack80: string;
  declare readonly transparentGreen: string;
  declare readonly transparentOrange: string;
  declare readonly transparentRed: string;
  declare readonly underConstructionBackground: string;

  constructor(
    readonly brightness: Brightness,
    tokens: AppThemeTokens,
  ) {
    // The cast lifts `readonly` and allows indexing by token name, for this one round of
    // assignment.
    const fields = this as unknown as Record<AppThemeTokenName, string>;
    // Copies the listed tokens one at a time, so extra keys are dropped and later changes to the
    // caller's object do not reach the theme.
    for (const name of APP_THEME_TOKEN_NAMES) fields[name] = tokens[name];
    // Must come after the loop, since assigning to a frozen object throws in strict mode. It also
    // means a subclass cannot add fields of its own after `super()`.
    Object.freeze(this);
  }

  /** The tokens in field order. */
  get tokens(): AppThemeTokens {
    // Builds a fresh object on each read, so compare its contents and not its identity.
    return Object.fromEntries(APP_THEME_TOKEN_NAMES.map((name) => [name, this[name]])) as AppThemeTokens;
  }

  /** Each token interpolated channel by channel; anything that is not an `AppTheme` gives this theme back. */
  lerp(other: unknown, t: number): AppTheme {
    if (!(other instanceof AppTheme)) return this;
    const tokens = Object.fromEntries(
      APP_THEME_TOKEN_NAMES.map((name) => [name, lerpColor(this[name], other[name], t)]),
    ) as AppThemeTokens;
    // Brightness cannot be blended, so it flips halfway: t = 0.49 keeps this theme's, t = 0.5
    // already takes the other's.
    return new AppTheme(t < 0.5 ? this.brightness : other.brightness, tokens);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor check makes a subclass instance unequal to a plain `AppTheme`, even when the
    // tokens agree.
    if (!(other instanceof AppTheme) || other.constructor !== this.constructor) return false;
    // Compares the texts, so '#ffcc00ff' and '#FFCC00FF' count as different. Brightness takes no
    // part, here or in the hash.
    return APP_THEME_TOKEN_NAMES.every((name) => this[name] === other[name]);
  }

  /**
   * Hashes the same tokens that `equals` compares, so equal themes get equal hashes. A field added
   * to one method must be added to the other.
   */
  hashCode(): number {
    return valueHash([typeNameOf(this), ...APP_THEME_TOKEN_NAMES.map((name) => this[name])]);
  }
}
