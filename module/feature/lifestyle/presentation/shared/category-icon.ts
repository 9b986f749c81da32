import type { LifestyleCategory } from '../../domain/lifestyle-category';

/**
 * The category's icon file for a theme: "ic_lifestyle_<English name in lower case>_<mode>.svg" when one of the
 * icon paths contains that name (spaces and other characters kept), else the "others" icon of the theme.
 */
export function categoryIconPath(
  category: LifestyleCategory,
  brightness: 'light' | 'dark',
  iconPaths: readonly string[],
): string {
  const file = `ic_lifestyle_${category.name.en.toLowerCase()}_${brightness}.svg`;
  if (iconPaths.some((path) => path.includes(file))) return `assets/image/icon/${file}`;
  return `assets/image/icon/ic_lifestyle_others_${brightness}.svg`;
}
