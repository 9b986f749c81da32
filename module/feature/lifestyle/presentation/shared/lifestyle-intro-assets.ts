import { assetPackage } from '@orvela/design_system/views';
import introBackground from '../../assets/image/lifestyle_intro_bg_1.svg?url';
import introTitleAr from '../../assets/image/lifestyle_intro_title_ar.svg?raw';
import introTitleEn from '../../assets/image/lifestyle_intro_title_en.svg?raw';

// The app module's own pictures, bound to no package.
const app = assetPackage(undefined);

/** The first visit's intro pictures, loaded with the intro. */
export const LifestyleIntroAssets = {
  background: app.image('assets/image/lifestyle_intro_bg_1.svg', introBackground),
  title: {
    en: app.svg('assets/image/lifestyle_intro_title_en.svg', introTitleEn),
    ar: app.svg('assets/image/lifestyle_intro_title_ar.svg', introTitleAr),
  },
} as const;
