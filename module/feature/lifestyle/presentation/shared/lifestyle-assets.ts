import { assetPackage, type SvgGenImage } from '@orvela/design_system/views';
import logo from '../../assets/image/lifestyle_logo.svg?raw';

// The app module's own pictures, bound to no package.
const app = assetPackage(undefined);

const iconSources = import.meta.glob<string>('../../assets/image/icon/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * The icon list, one entry per file, in file-name order. The names are plain ASCII, so they are compared by code
 * unit: a locale's comparison would load its collation data at start-up, a long task at phone speed.
 */
const iconValues: readonly SvgGenImage[] = Object.entries(iconSources)
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  .map(([file, text]) => app.svg(`assets/image/icon/${file.slice(file.lastIndexOf('/') + 1)}`, text));

export const LifestyleAssets = {
  icons: iconValues,
  icon(path: string): SvgGenImage | undefined {
    return iconValues.find((icon) => icon.path === path);
  },
  logo: app.svg('assets/image/lifestyle_logo.svg', logo),
} as const;
