/*
 * Checks the chip's colours for each style, and its padding and tint with and without an icon, in
 * the light theme. The expected colours are built from the theme's own tokens, so a new palette
 * keeps the tests passing while a changed opacity fails them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { AppTheme } from '../../theme/app-theme';
import { parseCssColor, withOpacity } from '../../theme/color';
import { Assets } from '../../assets/design-system-assets';
import { OrvelaChip } from './orvela-chip';
import type { OrvelaChipStyle } from './orvela-chip';

// Without this the chip of the first icon case would still be mounted in the second, and
// `getByText('Claimed')` would find two.
afterEach(cleanup);

const light = AppTheme.light;

describe('OrvelaChip', () => {
  it.each<[OrvelaChipStyle, string, string]>([
    ['neutral', withOpacity(light.content, 0.5), withOpacity(light.content, 0.1)],
    ['positive', light.solidGreenPrimary, withOpacity(light.solidGreenPrimary, 0.1)],
    ['negative', light.solidRed, withOpacity(light.solidRed, 0.1)],
    ['warning', light.solidOrange, withOpacity(light.solidOrange, 0.1)],
  ])('%s: label %s on %s', (style, label, background) => {
    render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaChip label="Status" style={style} />
      </OrvelaThemeProvider>,
    );
    const text = screen.getByText('Status');
    // The label is a direct child of the chip's outer span, which carries the background and
    // padding.
    const chip = text.parentElement!;
    // The DOM may hand a colour back in another notation, so both sides are parsed first.
    expect(parseCssColor(text.style.color)).toEqual(parseCssColor(label));
    expect(parseCssColor(chip.style.backgroundColor)).toEqual(parseCssColor(background));
    expect([text.style.fontSize, text.style.fontWeight]).toEqual(['12px', '600']);
  });

  it.each([
    [false, '12px'],
    [true, '8px'],
  ])('with an icon %s starts with %s of padding and tints the icon like the label', (withIcon, start) => {
    const { container } = render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaChip label="Claimed" style="positive" icon={withIcon ? Assets.icons.icChecked : undefined} />
      </OrvelaThemeProvider>,
    );
    const chip = screen.getByText('Claimed').parentElement!;
    expect([chip.style.paddingInlineStart, chip.style.paddingInlineEnd]).toEqual([start, '12px']);
    const icon = container.querySelector('svg');
    // This must come before the `if` below, which would otherwise skip a missing icon silently.
    expect(icon === null).toBe(!withIcon);
    if (icon) expect(parseCssColor(icon.style.color)).toEqual(parseCssColor(light.solidGreenPrimary));
  });
});
