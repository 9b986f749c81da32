import { createContext, useContext, useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { TextDirection } from '@orvela/extensions';
import type { AppTheme, Brightness } from './app-theme';
import { OrvelaTheme } from './orvela-theme';
import type { OrvelaThemeData } from './orvela-theme';
import { registerThemeProperties, themeTransition, themeVariables } from './theme-variables';
import './fonts';
import './orvela-theme.css';

export interface OrvelaThemeContextValue {
  readonly theme: OrvelaThemeData;
  readonly direction: TextDirection;
  /** The language as given, e.g. "ar". */
  readonly language: string;
}

const OrvelaThemeContext = createContext<OrvelaThemeContextValue | null>(null);

export interface OrvelaThemeProviderProps {
  readonly brightness: Brightness;
  /** Default: the enclosing provider's, else "en". */
  readonly language?: string;
  /** Default: the enclosing provider's, else right-to-left exactly for Arabic. */
  readonly direction?: TextDirection;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

/** The class every themed root carries. */
export const THEME_ROOT_CLASS = 'orvela-theme-root';

/**
 * Puts a theme on its sub-tree: the token and component custom properties, `dir`, `lang` and the font on its
 * root element, and the theme data in context. Nest one to draw a sub-tree in another brightness.
 */
export function OrvelaThemeProvider(props: OrvelaThemeProviderProps): ReactNode {
  const parent = useContext(OrvelaThemeContext);
  const language = props.language ?? parent?.language ?? 'en';
  const theme = OrvelaTheme.themeData(props.brightness, language);
  const direction = props.direction ?? parent?.direction ?? (theme.isArabic ? 'rtl' : 'ltr');
  registerThemeProperties(theme);

  const value = useMemo<OrvelaThemeContextValue>(
    () => ({ theme, direction, language }),
    [theme, direction, language],
  );
  const style = useMemo<CSSProperties>(
    () => ({
      ...(themeVariables(theme) as CSSProperties),
      colorScheme: theme.brightness,
      color: 'var(--orvela-content)',
      fontFamily: 'var(--orvela-font-family)',
      transition: themeTransition(theme),
      ...props.style,
    }),
    [theme, props.style],
  );
  const className = props.className ? `${THEME_ROOT_CLASS} ${props.className}` : THEME_ROOT_CLASS;

  return (
    <OrvelaThemeContext.Provider value={value}>
      <div
        className={className}
        data-orvela-theme={theme.brightness}
        data-testid={props['data-testid']}
        dir={direction}
        lang={language}
        style={style}
      >
        {props.children}
      </div>
    </OrvelaThemeContext.Provider>
  );
}

/** Draws its sub-tree in the dark theme whatever the ambient one, without a box of its own. */
export function ForceDarkTheme({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <OrvelaThemeProvider brightness="dark" style={FORCED_STYLE}>
      {children}
    </OrvelaThemeProvider>
  );
}

const FORCED_STYLE: CSSProperties = { display: 'contents' };

function useThemeContext(hook: string): OrvelaThemeContextValue {
  const value = useContext(OrvelaThemeContext);
  if (!value) throw new Error(`${hook}() needs an enclosing OrvelaThemeProvider`);
  return value;
}

/** The ambient theme data; throws outside a provider. */
export function useOrvelaTheme(): OrvelaThemeData {
  return useThemeContext('useOrvelaTheme').theme;
}

/** The ambient colour tokens; throws outside a provider. */
export function useAppTheme(): AppTheme {
  return useThemeContext('useAppTheme').theme.appTheme;
}

/** The ambient text direction; throws outside a provider. */
export function useTextDirection(): TextDirection {
  return useThemeContext('useTextDirection').direction;
}
