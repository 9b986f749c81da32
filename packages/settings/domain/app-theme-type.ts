import { ThemeType } from './theme-type';

export type Brightness = 'light' | 'dark';

/** The theme type a view is drawn in, from the brightness of its ambient theme; never `system`. */
export function appThemeType(brightness: Brightness): ThemeType {
  return brightness === 'light' ? ThemeType.light : ThemeType.dark;
}
