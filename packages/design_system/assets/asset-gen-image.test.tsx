/*
 * Renders catalogue images through `AssetGenImage.image` and reads the resulting `img` element
 * back, once with options and once without.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Assets } from './design-system-assets';

afterEach(cleanup);

describe('AssetGenImage.image', () => {
  it('shows the bundled file centred, sized and fitted as asked', () => {
    const { container } = render(
      Assets.images.stockListDark.image({ fit: 'cover', width: 160, height: '50%' }),
    );
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toMatch(/stock_list_dark\.png/);
    expect(image.getAttribute('alt')).toBe('');
    expect(image.dataset.asset).toBe('packages/design_system/assets/images/stock_list_dark.png');
    // The two lengths take different branches of `cssLength`: the number 160 becomes `160px`, the
    // string `50%` passes through unchanged.
    expect(image.style).toMatchObject({
      objectFit: 'cover',
      objectPosition: 'center',
      width: '160px',
      height: '50%',
    });
  });

  it('keeps its intrinsic size when given none', () => {
    const { container } = render(Assets.images.stockListLight.image());
    const image = container.querySelector('img')!;
    // An undefined length leaves the style property unset, which the DOM reads back as an empty
    // string.
    expect(image.style.width).toBe('');
    expect(image.style.objectFit).toBe('');
  });
});
