/*
 * Draws pictures under the real theme provider and reads the result back from the DOM, as
 * attributes, inline styles and ids of the `<svg>` elements. The path under test runs from the
 * themed view, which fills in the icon theme's colour and size, to the inline picture, which
 * decides what becomes an attribute and what a style. Further cases cover ids per copy, files of
 * other packages and animations chosen by the ambient theme.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { ForceDarkTheme, OrvelaThemeProvider, useOrvelaTheme } from '../theme/orvela-theme-provider';
import type { TextDirection } from '@orvela/extensions';
import { parseCssColor } from '../theme/color';
import { assetPackage } from './asset-package';
import { Assets } from './design-system-assets';
import type { ThemedSvgOptions } from './themed-svg';

afterEach(cleanup);

/**
 * Returns the `<svg>` elements in document order, which lets a test that draws two pictures take
 * them apart by position.
 */
function themed(element: ReactElement, brightness: 'light' | 'dark' = 'light', direction?: TextDirection) {
  const { container } = render(
    <OrvelaThemeProvider brightness={brightness} language="en" direction={direction}>
      {element}
    </OrvelaThemeProvider>,
  );
  return [...container.querySelectorAll('svg')];
}

describe('themedSvg', () => {
  // Opacity becomes the alpha byte: 0.3 of 255 is 76.5, expected as 4D (77), and 0.502 of 255 is
  // about 128, which is 80. Multiplied with the 80 already in the last colour, it would come to
  // about 40 instead.
  it.each<[string, ThemedSvgOptions, 'light' | 'dark', string, number]>([
    ['the icon theme colour and size', {}, 'light', '#000000FF', 24],
    ['the icon theme colour of the dark theme', {}, 'dark', '#FFFFFFFF', 24],
    ['the colour given', { color: '#0DDD00FF', width: 12, height: 12 }, 'light', '#0DDD00FF', 12],
    ['the icon theme colour with its alpha replaced', { opacity: 0.3 }, 'light', '#0000004D', 24],
    [
      'a translucent colour with its alpha replaced, not multiplied',
      { color: '#00000080', opacity: 0.502 },
      'dark',
      '#00000080',
      24,
    ],
  ])('tints with %s', (_name, options, brightness, color, size) => {
    const [picture] = themed(Assets.icons.icArrowDownBold.themedSvg(options), brightness);
    // The DOM writes the colour back as rgb()/rgba(); compare the channels.
    expect(parseCssColor(picture?.style.color ?? '')).toEqual(parseCssColor(color));
    // The opacity belongs in the tint's alpha; an opacity style as well would fade the picture a
    // second time.
    expect(picture?.style.opacity).toBe('');
    expect(picture?.getAttribute('width')).toBe(String(size));
    expect(picture?.getAttribute('height')).toBe(String(size));
  });

  // All four combinations are listed, because mirroring needs both the flag and a right-to-left
  // layout.
  it.each<[boolean, TextDirection, boolean]>([
    [true, 'rtl', true],
    [true, 'ltr', false],
    [false, 'rtl', false],
    [false, 'ltr', false],
  ])('with directional %s under %s is mirrored: %s', (directional, direction, mirrored) => {
    const [picture] = themed(Assets.icons.icForward.themedSvg({ directional }), 'light', direction);
    expect(picture?.style.transform).toBe(mirrored ? 'scaleX(-1)' : '');
  });
});

describe('SvgGenImage.svg', () => {
  it('draws the file inline, in its own colours and size unless told otherwise', () => {
    const [own, tinted] = themed(
      <>
        {Assets.images.orvelaGray.svg()}
        {Assets.icons.icLens.svg({ width: 20, height: 30, fit: 'fill', colorFilter: '#FF3317FF' })}
      </>,
    );
    expect(own?.getAttribute('viewBox')).toBe('0 0 132 35');
    expect(own?.getAttribute('width')).toBe('132');
    // Without a `colorFilter` nothing is written to the style. A colour set by the file goes to
    // the `color` attribute, which a style colour would override.
    expect(own?.style.color).toBe('');
    expect(own?.querySelector('text')?.textContent).toBe('Orvela');
    expect(tinted?.getAttribute('preserveAspectRatio')).toBe('none');
    expect(tinted?.getAttribute('width')).toBe('20');
    // The alpha FF is fully opaque, so the DOM writes plain `rgb()`: FF, 33 and 17 are 255, 51 and
    // 23.
    expect(tinted?.style.color).toBe('rgb(255, 51, 23)');
  });

  it('gives each drawn copy its own ids, so one copy never paints with another one’s mask', () => {
    const copies = themed(
      <>
        {Assets.icons.icChecked.svg()}
        {Assets.icons.icChecked.svg()}
      </>,
    );
    const ids = copies.map((copy) => copy.querySelector('mask')?.id);
    // Two missing masks would both give undefined and a set of one, so this also fails if the file
    // has no mask.
    expect(new Set(ids).size).toBe(2);
    copies.forEach((copy, index) => {
      // The reference has to be renamed together with its mask, otherwise the circle would point
      // at an id that no longer exists.
      expect(copy.querySelector('circle')?.getAttribute('mask')).toBe(`url(#${ids[index]})`);
    });
  });

  it('draws another package’s file from a design-system view', () => {
    const gifts = assetPackage('feature_gifts');
    const gift = gifts.svg(
      'assets/image/icon/ic_gift.svg',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="currentColor"><rect id="box" width="20" height="12" /></g></svg>',
    );
    const [picture] = themed(gift.themedSvg({ directional: true }));
    expect(picture?.dataset.asset).toBe('packages/feature_gifts/assets/image/icon/ic_gift.svg');
    // This width is the rectangle's own, from the markup; the root element's width comes from the
    // icon theme.
    expect(picture?.querySelector('rect')?.getAttribute('width')).toBe('20');
  });
});

describe('themed variants', () => {
  // A component of its own, because the theme hook must run during rendering, below the provider
  // whose theme it reads.
  function ErrorFile(): ReactElement {
    return <span data-testid="file">{Assets.animations.errorThemed(useOrvelaTheme()).path}</span>;
  }

  it('follow the ambient theme, so a forced-dark sub-tree gets the dark file in a light app', () => {
    const { getAllByTestId } = render(
      <OrvelaThemeProvider brightness="light">
        <ErrorFile />
        <ForceDarkTheme>
          <ErrorFile />
        </ForceDarkTheme>
      </OrvelaThemeProvider>,
    );
    expect(getAllByTestId('file').map((element) => element.textContent)).toEqual([
      'assets/animations/error_light.json',
      'assets/animations/error_dark.json',
    ]);
  });
});

describe('svg sizes', () => {
  it.each([
    ['lengths as attributes', { width: 40, height: 35 }, ['40', '35'], ['', '']],
    [
      'CSS sizes as styles, never as attributes',
      { width: 'auto', height: '100%' },
      [null, null],
      ['auto', '100%'],
    ],
    ['a mix', { width: 'auto', height: 35 }, [null, '35'], ['auto', '']],
  ] as const)('takes %s', (_name, size, attributes, styles) => {
    const [picture] = themed(Assets.icons.icArrowDownBold.svg(size));
    // An absent attribute reads as null but an unset style as an empty string, so the two
    // expectations mark "not set" differently.
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(attributes);
    expect([picture?.style.width, picture?.style.height]).toEqual(styles);
  });
});
