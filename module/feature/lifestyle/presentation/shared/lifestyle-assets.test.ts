import { describe, expect, it } from 'vitest';
import { LifestyleAssets } from './lifestyle-assets';

describe('the lifestyle pictures', () => {
  it('hold a light and a dark icon for each category that has one, and the others icon', () => {
    const names = LifestyleAssets.icons.map(({ path }) => path);
    for (const name of ['attractions', 'food', 'others', 'travel']) {
      for (const mode of ['light', 'dark'])
        expect(names).toContain(`assets/image/icon/ic_lifestyle_${name}_${mode}.svg`);
    }
  });

  it('are all vector images the design system can draw', () => {
    const pictures = [
      ...LifestyleAssets.icons,
      LifestyleAssets.logo,
      LifestyleAssets.introTitle.en,
      LifestyleAssets.introTitle.ar,
    ];
    for (const picture of pictures) expect(() => picture.source, picture.path).not.toThrow();
  });
});
