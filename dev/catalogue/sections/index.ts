import type { CatalogueSection } from '../catalogue-section';
import { animationsSection } from './animations';
import { colourTokensSection } from './colour-tokens';
import { componentThemesSection } from './component-themes';
import { effectsSection } from './effects';
import { iconsSection } from './icons';
import { imagesSection } from './images';
import { shadowsSection } from './shadows';
import { typographySection } from './typography';
import { containersSection } from './containers';
import { progressSection } from './progress';
import { buttonsSection } from './buttons';
import { fieldsSection } from './fields';
import { amountSection } from './amount';
import { sheetsSection } from './sheets';
import { pagingSection } from './paging';
import { tooltipsSection } from './tooltips';
import { appBarsSection } from './app-bars';
import { templatesSection } from './templates';
import { stocksSection } from './stocks';

/** Every section, in page order. A new family of components adds its section module to this list. */
export const catalogueSections: readonly CatalogueSection[] = [
  colourTokensSection,
  typographySection,
  shadowsSection,
  componentThemesSection,
  iconsSection,
  imagesSection,
  animationsSection,
  effectsSection,
  containersSection,
  progressSection,
  buttonsSection,
  fieldsSection,
  amountSection,
  sheetsSection,
  pagingSection,
  tooltipsSection,
  appBarsSection,
  templatesSection,
  stocksSection,
];
