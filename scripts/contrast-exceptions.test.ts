/*
 * Holds the list of tolerated low-contrast pairs to the theme's token table. Each entry becomes a
 * test of its own: its painted colours must equal its two tokens in its theme, and its listed
 * ratio must match the computed one. A separate test feeds literal colours to the lookup.
 */
import { describe, expect, it } from 'vitest';
import { APP_THEME_TOKEN_TABLE, argbToCss } from '@orvela/design_system';
import { CONTRAST_EXCEPTIONS, exceptionRatio, knownException } from '../e2e/support/contrast-exceptions';

const token = (name: string, theme: 'light' | 'dark') => {
  const row = APP_THEME_TOKEN_TABLE.find(([tokenName]) => tokenName === name);
  if (!row) throw new Error(`no token ${name}`);
  return argbToCss(theme === 'light' ? row[1] : row[2]);
};

describe('the kept low-contrast colour pairs', () => {
  it.each(CONTRAST_EXCEPTIONS.map((exception) => [`${exception.what}, ${exception.theme}`, exception]))(
    "%s is the theme's own token pair, below 4.5:1, at the ratio listed",
    (_, exception) => {
      expect([exception.text, exception.on]).toEqual([
        token(exception.textToken, exception.theme),
        token(exception.onToken, exception.theme),
      ]);
      expect(exceptionRatio(exception)).toBe(exception.ratio);
      expect(exception.ratio).toBeLessThan(4.5);
    },
  );

  it('matches a finding by its painted colours, and no other pair', () => {
    expect(knownException({ fgColor: '#808080', bgColor: '#ffffff' })?.textToken).toBe('contentLight');
    expect(knownException({ fgColor: '#ffffff', bgColor: '#0ddd00' })?.onToken).toBe('solidGreenPrimary');
    expect(knownException({ fgColor: '#0ddd00', bgColor: '#f9f9fa' })?.textToken).toBe('solidGreenPrimary');
    // Text and background do not swap: white on #0ddd00 is listed above, #0ddd00 on white is not.
    // One listed colour is not enough either.
    expect(knownException({ fgColor: '#0ddd00', bgColor: '#ffffff' })).toBeUndefined();
    expect(knownException({ fgColor: '#999999', bgColor: '#ffffff' })).toBeUndefined();
    expect(knownException({ fgColor: '#ffffff', bgColor: '#dadada' })).toBeUndefined();
  });
});
