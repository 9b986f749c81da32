export { APP_THEME_TOKEN_NAMES, APP_THEME_TOKEN_TABLE } from './app-theme-tokens';
export type { AppThemeTokenName, AppThemeTokens } from './app-theme-tokens';
export { AppTheme, tokenProperty, tokenVar } from './app-theme';
export type { Brightness } from './app-theme';
export { argbToCss, blendOver, formatCssColor, lerpColor, parseCssColor, withOpacity } from './color';
export type { Rgba } from './color';
export {
  TRANSPARENT,
  WIDGET_STATES,
  appBarTheme,
  elevatedButtonTheme,
  outlinedButtonThemeData,
  radioThemeData,
  resolveStateColor,
  textButtonThemeData,
} from './component-themes';
export type {
  AppBarThemeData,
  AppBarTitleStyle,
  BottomSheetThemeData,
  ButtonThemeData,
  IconThemeData,
  ListTileThemeData,
  RadioThemeData,
  StateColors,
  WidgetState,
} from './component-themes';
export { ComponentThemeClass } from './component-theme-class';
export { FONT_FAMILY, FONT_STACK, OrvelaTheme, isArabicLanguage, languageCodeOf } from './orvela-theme';
export type { OrvelaColorScheme, OrvelaThemeData } from './orvela-theme';
export {
  ForceDarkTheme,
  OrvelaThemeProvider,
  THEME_ROOT_CLASS,
  useAppTheme,
  useOrvelaTheme,
  useTextDirection,
} from './orvela-theme-provider';
export type { OrvelaThemeContextValue, OrvelaThemeProviderProps } from './orvela-theme-provider';
export { OrvelaShadow, OrvelaShadowDirection, OrvelaShadowSize, cssBlurLength } from './orvela-shadow';
export type { OrvelaBoxShadow } from './orvela-shadow';
export { TEXT_SIZES, textStyle } from './text-style';
export type { TextSize, TextWeight } from './text-style';
export { THEME_TRANSITION_MS, themeColorProperties, themeVariables } from './theme-variables';
