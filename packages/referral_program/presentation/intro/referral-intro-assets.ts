/*
 * Picks the picture for an intro step by language and theme. The image objects are built once,
 * when the module loads, and the function only looks one up. Each picture has its own static
 * import, which gives the bundler's URL for it.
 */
import { assetPackage, type AssetGenImage } from '@orvela/design_system/views';
import intro1ArDark from '../../assets/image/referral_intro_1_ar_dark.png?url';
import intro1ArLight from '../../assets/image/referral_intro_1_ar_light.png?url';
import intro1EnDark from '../../assets/image/referral_intro_1_en_dark.png?url';
import intro1EnLight from '../../assets/image/referral_intro_1_en_light.png?url';
import intro3ArDark from '../../assets/image/referral_intro_3_ar_dark.png?url';
import intro3ArLight from '../../assets/image/referral_intro_3_ar_light.png?url';
import intro3EnDark from '../../assets/image/referral_intro_3_en_dark.png?url';
import intro3EnLight from '../../assets/image/referral_intro_3_en_light.png?url';

const pkg = assetPackage('referral_program');
/**
 * Name and URL are passed separately and nothing compares them, so each entry must pair the two by
 * hand.
 */
const image = (name: string, url: string) => pkg.image(`assets/image/${name}.png`, url);

/**
 * There is no entry for step 2, and the `1 | 3` parameter type keeps callers from asking for it.
 */
const illustrations = {
  1: {
    ar: {
      light: image('referral_intro_1_ar_light', intro1ArLight),
      dark: image('referral_intro_1_ar_dark', intro1ArDark),
    },
    en: {
      light: image('referral_intro_1_en_light', intro1EnLight),
      dark: image('referral_intro_1_en_dark', intro1EnDark),
    },
  },
  3: {
    ar: {
      light: image('referral_intro_3_ar_light', intro3ArLight),
      dark: image('referral_intro_3_ar_dark', intro3ArDark),
    },
    en: {
      light: image('referral_intro_3_en_light', intro3EnLight),
      dark: image('referral_intro_3_en_dark', intro3EnDark),
    },
  },
} as const;

/** The illustration of step 1 or 3: Arabic for an "ar" locale, else English; light in the light theme, else dark. */
export function referralIntroIllustration(
  step: 1 | 3,
  locale: string,
  brightness: 'light' | 'dark',
): AssetGenImage {
  // Only the part before the first "-" or "_" counts: "ar-EG" and "ar_EG" both give "ar", while
  // "tr" falls back to "en".
  const language = locale.split(/[-_]/)[0]?.toLowerCase() === 'ar' ? 'ar' : 'en';
  return illustrations[step][language][brightness === 'light' ? 'light' : 'dark'];
}
