/*
 * Checks the bundled lifestyle pictures: that the expected icons exist, that the source of each
 * picture can be read, and that the icon list is ordered by file name.
 */
import { describe, expect, it, vi } from 'vitest';
import { LifestyleAssets } from './lifestyle-assets';
import { LifestyleIntroAssets } from './lifestyle-intro-assets';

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
      LifestyleIntroAssets.title.en,
      LifestyleIntroAssets.title.ar,
    ];
    // Reading source inside the arrow lets expect catch a throw; the path names the picture that
    // failed.
    for (const picture of pictures) expect(() => picture.source, picture.path).not.toThrow();
  });

  it('list the icons in file-name order without a locale comparison', async () => {
    const localeCompare = vi.spyOn(String.prototype, 'localeCompare');
    try {
      // After the reset, the import runs the module again under the spy; the copy imported at the
      // top was loaded before the spy existed.
      vi.resetModules();
      const { LifestyleAssets: fresh } = await import('./lifestyle-assets');
      const names = fresh.icons.map(({ path }) => path.slice(path.lastIndexOf('/') + 1));
      expect(names.slice(0, 3)).toEqual([
        'gift.svg',
        'ic_lifestyle_attractions_dark.svg',
        'ic_lifestyle_attractions_light.svg',
      ]);
      expect(names.slice(-3)).toEqual(['ic_lifestyle_travel_light.svg', 'search.svg', 'up_circle.svg']);
      expect(localeCompare).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared String prototype, so it is removed even when an expectation
      // fails.
      localeCompare.mockRestore();
    }
  });
});
