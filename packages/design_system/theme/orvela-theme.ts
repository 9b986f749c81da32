import { AppTheme } from './app-theme';
import type { Brightness } from './app-theme';
import {
  TRANSPARENT,
  appBarTheme,
  elevatedButtonTheme,
  outlinedButtonThemeData,
  radioThemeData,
  textButtonThemeData,
} from './component-themes';
import type {
  AppBarThemeData,
  BottomSheetThemeData,
  ButtonThemeData,
  IconThemeData,
  ListTileThemeData,
  RadioThemeData,
} from './component-themes';

export const FONT_FAMILY = 'ProximaNova';

/** The family followed by the self-hosted fallbacks: Latin, then Arabic, then the system's sans-serif. */
export const FONT_STACK = `"${FONT_FAMILY}", "Noto Sans", "Noto Sans Arabic", system-ui, sans-serif`;

export interface OrvelaColorScheme {
  readonly brightness: Brightness;
  /** The seed and primary colour: spinners and the filled button's fill. */
  readonly primary: string;
  /** The surface of dialogs and tooltips that ask the theme for it. */
  readonly dialogBackground: string;
}

/** Everything a view reads from the ambient theme. */
export interface OrvelaThemeData {
  readonly brightness: Brightness;
  /** The canonical, lower-case language code, e.g. "en", "ar". */
  readonly languageCode: string;
  readonly isArabic: boolean;
  readonly appTheme: AppTheme;
  readonly fontFamily: typeof FONT_FAMILY;
  readonly colorScheme: OrvelaColorScheme;
  readonly scaffoldBackgroundColor: string;
  readonly appBarTheme: AppBarThemeData;
  readonly elevatedButtonTheme: ButtonThemeData;
  readonly outlinedButtonTheme: ButtonThemeData;
  readonly textButtonTheme: ButtonThemeData;
  readonly radioTheme: RadioThemeData;
  readonly listTileTheme: ListTileThemeData;
  readonly bottomSheetTheme: BottomSheetThemeData;
  readonly iconTheme: IconThemeData;
}

/** The language part of a locale, canonicalised (deprecated codes replaced) and lower-cased. */
export function languageCodeOf(locale: string): string {
  const text = locale.trim().replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(text);
    if (canonical) return new Intl.Locale(canonical).language.toLowerCase();
  } catch {
    // not a well-formed tag: fall through to its first part
  }
  return (text.split('-')[0] ?? '').toLowerCase();
}

export function isArabicLanguage(locale: string): boolean {
  return languageCodeOf(locale) === 'ar';
}

const cache = new Map<string, OrvelaThemeData>();

export class OrvelaTheme {
  static readonly typeName: string = 'OrvelaTheme';

  /** The complete theme for a brightness under a language; the same object for the same inputs. */
  static themeData(brightness: Brightness, language: string): OrvelaThemeData {
    const languageCode = languageCodeOf(language);
    const key = `${brightness}/${languageCode}`;
    let data = cache.get(key);
    if (!data) {
      data = OrvelaTheme.build(brightness, languageCode);
      cache.set(key, data);
    }
    return data;
  }

  private static build(brightness: Brightness, languageCode: string): OrvelaThemeData {
    const isArabic = languageCode === 'ar';
    const tokens = AppTheme.of(brightness);
    return Object.freeze({
      brightness,
      languageCode,
      isArabic,
      appTheme: tokens,
      fontFamily: FONT_FAMILY,
      colorScheme: {
        brightness,
        primary: tokens.solidGreenPrimary,
        dialogBackground: brightness === 'light' ? '#FFFFFFFF' : '#424242FF',
      },
      scaffoldBackgroundColor: tokens.backgroundPrimary,
      appBarTheme: OrvelaTheme.appBarTheme(tokens, isArabic),
      elevatedButtonTheme: OrvelaTheme.elevatedButtonTheme(tokens),
      outlinedButtonTheme: OrvelaTheme.outlinedButtonThemeData(tokens),
      textButtonTheme: OrvelaTheme.textButtonThemeData(tokens),
      radioTheme: OrvelaTheme.radioThemeData(tokens),
      listTileTheme: { tileColor: tokens.backgroundSecondary },
      bottomSheetTheme:
        brightness === 'light'
          ? { backgroundColor: TRANSPARENT, modalBackgroundColor: TRANSPARENT }
          : { modalBackgroundColor: TRANSPARENT },
      iconTheme: { color: tokens.content, size: 24 },
    });
  }

  static readonly appBarTheme = appBarTheme;
  static readonly elevatedButtonTheme = elevatedButtonTheme;
  static readonly outlinedButtonThemeData = outlinedButtonThemeData;
  static readonly textButtonThemeData = textButtonThemeData;
  static readonly radioThemeData = radioThemeData;
}
