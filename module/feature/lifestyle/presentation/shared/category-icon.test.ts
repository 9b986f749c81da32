/*
 * Checks how a category name becomes an icon path, including the fallback to the others icon.
 */
import { describe, expect, it } from 'vitest';
import { category } from '../../testing/lifestyle-test-data';
import { categoryIconPath } from './category-icon';

const paths = ['food', 'others', 'travel'].flatMap((name) =>
  ['light', 'dark'].map((mode) => `assets/image/icon/ic_lifestyle_${name}_${mode}.svg`),
);

describe('category icons', () => {
  // 'TRAVEL' matches in lower case; 'Fine Dining' keeps its space, gives 'ic_lifestyle_fine
  // dining_light.svg', finds no such file among the six paths and falls back.
  it.each([
    ['Food', 'light', 'assets/image/icon/ic_lifestyle_food_light.svg'],
    ['Food', 'dark', 'assets/image/icon/ic_lifestyle_food_dark.svg'],
    ['TRAVEL', 'dark', 'assets/image/icon/ic_lifestyle_travel_dark.svg'],
    ['Fine Dining', 'light', 'assets/image/icon/ic_lifestyle_others_light.svg'],
    ['Pets', 'dark', 'assets/image/icon/ic_lifestyle_others_dark.svg'],
  ] as const)('%s in the %s theme', (name, mode, path) => {
    expect(categoryIconPath(category(name), mode, paths)).toBe(path);
  });
});
