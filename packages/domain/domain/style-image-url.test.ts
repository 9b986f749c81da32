/*
 * Checks how a light and dark image pair picks its address, first from a brightness alone and then
 * from a theme setting combined with the platform's brightness.
 */
import { ThemeType, type Brightness } from '@orvela/settings';
import { describe, expect, it } from 'vitest';
import { StyleImageUrl } from './style-image-url';

const pair = new StyleImageUrl({ light: 'light.svg', dark: 'dark.svg' });

describe('StyleImageUrl', () => {
  it.each<[Brightness, string]>([
    ['dark', 'dark.svg'],
    ['light', 'light.svg'],
  ])('themed under a %s theme gives %s', (brightness, address) => {
    expect(pair.themed(brightness)).toBe(address);
  });

  // The fixed themes are paired with the opposite platform brightness, so an answer taken from the
  // platform would fail; the two `system` rows expect exactly that answer.
  it.each<[ThemeType, Brightness, string]>([
    [ThemeType.light, 'dark', 'light.svg'],
    [ThemeType.dark, 'light', 'dark.svg'],
    [ThemeType.system, 'light', 'light.svg'],
    [ThemeType.system, 'dark', 'dark.svg'],
  ])('getThemeImage for %s on a %s platform gives %s', (themeType, platform, address) => {
    expect(pair.getThemeImage(themeType, platform)).toBe(address);
  });

  it('compares and prints by both addresses', () => {
    const same = new StyleImageUrl({ light: 'light.svg', dark: 'dark.svg' });
    expect(pair.equals(same) && pair.hashCode() === same.hashCode()).toBe(true);
    // Only the dark address differs, which is enough to make the pairs unequal.
    expect(pair.equals(new StyleImageUrl({ light: 'light.svg', dark: '' }))).toBe(false);
    expect(String(pair)).toBe('StyleImageUrl(light: light.svg, dark: dark.svg)');
  });
});
