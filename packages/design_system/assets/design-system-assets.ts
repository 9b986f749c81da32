/*
 * Builds the catalogue through which the rest of the code reaches the design system's icons,
 * images and animations. Imported files are wrapped by the factories of one `assetPackage`, giving
 * entries that carry both their content and a package-qualified key. Vector files come in as text
 * and PNG files as addresses, while animations are held as loaders that import their JSON on
 * demand. The themed and localized members are functions over the same entries and take the theme
 * as an argument. The final freeze is shallow: it fixes the three groups, not the members inside
 * them.
 */
import type { OrvelaThemeData } from '../theme/orvela-theme';
import { assetPackage } from './asset-package';
import icArrowDownBoldSvg from './icons/ic_arrow_down_bold.svg?raw';
import icArrowRightSvg from './icons/ic_arrow_right.svg?raw';
import icBackSvg from './icons/ic_back.svg?raw';
import icCheckSvg from './icons/ic_check.svg?raw';
import icCheckedSvg from './icons/ic_checked.svg?raw';
import icChevronDownSvg from './icons/ic_chevron_down.svg?raw';
import icCloseSvg from './icons/ic_close.svg?raw';
import icCopySvg from './icons/ic_copy.svg?raw';
import icDiamondSvg from './icons/ic_diamond.svg?raw';
import icFaqSvg from './icons/ic_faq.svg?raw';
import icFilterSvg from './icons/ic_filter.svg?raw';
import icForwardSvg from './icons/ic_forward.svg?raw';
import icInfoSvg from './icons/ic_info.svg?raw';
import icLensSvg from './icons/ic_lens.svg?raw';
import icLockSvg from './icons/ic_lock.svg?raw';
import icPeopleSvg from './icons/ic_people.svg?raw';
import icPhoneSvg from './icons/ic_phone.svg?raw';
import icRewardSvg from './icons/ic_reward.svg?raw';
import icStarSvg from './icons/ic_star.svg?raw';
import icUnlockSvg from './icons/ic_unlock.svg?raw';
import icVisibleOffSvg from './icons/ic_visible_off.svg?raw';
import icVisibleOnSvg from './icons/ic_visible_on.svg?raw';
import icWarningSvg from './icons/ic_warning.svg?raw';
import icWhatsappSimpleSvg from './icons/ic_whatsapp_simple.svg?raw';
import icXSvg from './icons/ic_x.svg?raw';
import orvelaGraySvg from './images/orvela_gray.svg?raw';
import orvelaGrayArSvg from './images/orvela_gray_ar.svg?raw';
import darkGradientTopSvg from './images/dark_gradient_top.svg?raw';
import darkGradientLeftSvg from './images/dark_gradient_left.svg?raw';
import darkGradientRightSvg from './images/dark_gradient_right.svg?raw';
import stockListLightPng from './images/stock_list_light.png?url';
import stockListDarkPng from './images/stock_list_dark.png?url';

/** What a themed or localized variant is chosen by: the ambient theme, e.g. `useOrvelaTheme()`. */
export type AmbientTheme = Pick<OrvelaThemeData, 'brightness' | 'isArabic'>;

/**
 * The name given here becomes the prefix of the keys, so `assets/images/stock_list_dark.png` is
 * known as `packages/design_system/assets/images/stock_list_dark.png`. Changing it changes the
 * `data-asset` value on rendered images.
 */
const designSystem = assetPackage('design_system');

/**
 * The path and the imported text are separate arguments, and nothing here ties them together, so
 * both must name the same file. A new icon needs its import, an entry here under the camel-case
 * form of its file name, and a line in the test's list. The tests also expect a 24 by 24 view box
 * and `currentColor` in the drawing.
 */
const icons = {
  icArrowDownBold: designSystem.svg('assets/icons/ic_arrow_down_bold.svg', icArrowDownBoldSvg),
  icArrowRight: designSystem.svg('assets/icons/ic_arrow_right.svg', icArrowRightSvg),
  icBack: designSystem.svg('assets/icons/ic_back.svg', icBackSvg),
  icCheck: designSystem.svg('assets/icons/ic_check.svg', icCheckSvg),
  icChecked: designSystem.svg('assets/icons/ic_checked.svg', icCheckedSvg),
  icChevronDown: designSystem.svg('assets/icons/ic_chevron_down.svg', icChevronDownSvg),
  icClose: designSystem.svg('assets/icons/ic_close.svg', icCloseSvg),
  icCopy: designSystem.svg('assets/icons/ic_copy.svg', icCopySvg),
  icDiamond: designSystem.svg('assets/icons/ic_diamond.svg', icDiamondSvg),
  icFaq: designSystem.svg('assets/icons/ic_faq.svg', icFaqSvg),
  icFilter: designSystem.svg('assets/icons/ic_filter.svg', icFilterSvg),
  icForward: designSystem.svg('assets/icons/ic_forward.svg', icForwardSvg),
  icInfo: designSystem.svg('assets/icons/ic_info.svg', icInfoSvg),
  icLens: designSystem.svg('assets/icons/ic_lens.svg', icLensSvg),
  icLock: designSystem.svg('assets/icons/ic_lock.svg', icLockSvg),
  icPeople: designSystem.svg('assets/icons/ic_people.svg', icPeopleSvg),
  icPhone: designSystem.svg('assets/icons/ic_phone.svg', icPhoneSvg),
  icReward: designSystem.svg('assets/icons/ic_reward.svg', icRewardSvg),
  icStar: designSystem.svg('assets/icons/ic_star.svg', icStarSvg),
  icUnlock: designSystem.svg('assets/icons/ic_unlock.svg', icUnlockSvg),
  icVisibleOff: designSystem.svg('assets/icons/ic_visible_off.svg', icVisibleOffSvg),
  icVisibleOn: designSystem.svg('assets/icons/ic_visible_on.svg', icVisibleOnSvg),
  icWarning: designSystem.svg('assets/icons/ic_warning.svg', icWarningSvg),
  icWhatsappSimple: designSystem.svg('assets/icons/ic_whatsapp_simple.svg', icWhatsappSimpleSvg),
  icX: designSystem.svg('assets/icons/ic_x.svg', icXSvg),
} as const;

/**
 * Kept apart from `images` so that the functions there can refer to finished entries. The factory
 * must suit the import: `svg` takes the text of a `?raw` import, `image` the address of a `?url`
 * import. Swapping them would still compile, since both are strings.
 */
const imageFiles = {
  orvelaGray: designSystem.svg('assets/images/orvela_gray.svg', orvelaGraySvg),
  orvelaGrayAr: designSystem.svg('assets/images/orvela_gray_ar.svg', orvelaGrayArSvg),
  darkGradientTop: designSystem.svg('assets/images/dark_gradient_top.svg', darkGradientTopSvg),
  darkGradientLeft: designSystem.svg('assets/images/dark_gradient_left.svg', darkGradientLeftSvg),
  darkGradientRight: designSystem.svg('assets/images/dark_gradient_right.svg', darkGradientRightSvg),
  stockListLight: designSystem.image('assets/images/stock_list_light.png', stockListLightPng),
  stockListDark: designSystem.image('assets/images/stock_list_dark.png', stockListDarkPng),
} as const;

/**
 * Each loader is a function, so its JSON is not imported until the loader is called, and bundlers
 * can split it from the main code. The import paths stay literal because a bundler has to see them
 * to find the files. `m.default` is the parsed JSON itself rather than the module around it.
 */
const animationFiles = {
  loader: designSystem.lottie('assets/animations/loader.json', () =>
    import('./animations/loader.json').then((m) => m.default),
  ),
  confetti: designSystem.lottie('assets/animations/confetti.json', () =>
    import('./animations/confetti.json').then((m) => m.default),
  ),
  errorLight: designSystem.lottie('assets/animations/error_light.json', () =>
    import('./animations/error_light.json').then((m) => m.default),
  ),
  errorDark: designSystem.lottie('assets/animations/error_dark.json', () =>
    import('./animations/error_dark.json').then((m) => m.default),
  ),
  successLight: designSystem.lottie('assets/animations/success_light.json', () =>
    import('./animations/success_light.json').then((m) => m.default),
  ),
  successDark: designSystem.lottie('assets/animations/success_dark.json', () =>
    import('./animations/success_dark.json').then((m) => m.default),
  ),
} as const;

/**
 * The spread copies references, so a chosen variant is the same object as the direct member: with
 * a light theme, `stockListThemed` returns `stockListLight` itself. The functions sit beside the
 * file entries, so code that walks this group must tell the two apart.
 */
const images = {
  ...imageFiles,
  /** The empty stock wallet illustration of the ambient theme. */
  stockListThemed: (theme: AmbientTheme) =>
    theme.brightness === 'light' ? imageFiles.stockListLight : imageFiles.stockListDark,
  /** The grey logo with Arabic lettering in Arabic, else the Latin one. */
  orvelaGrayLocalized: (theme: AmbientTheme) =>
    theme.isArabic ? imageFiles.orvelaGrayAr : imageFiles.orvelaGray,
};

/**
 * As with the images, the file entries come first and the choosers return one of them without
 * creating or loading anything; the JSON is still fetched only when the chosen entry's loader
 * runs.
 */
const animations = {
  ...animationFiles,
  // The choice is made at the moment of the call, so a caller has to call again with the new theme
  // after a brightness change.
  errorThemed: (theme: AmbientTheme) =>
    theme.brightness === 'light' ? animationFiles.errorLight : animationFiles.errorDark,
  // Only `light` is compared, so any other brightness gets the dark animation, the same rule as in
  // `errorThemed` and `stockListThemed`.
  successThemed: (theme: AmbientTheme) =>
    theme.brightness === 'light' ? animationFiles.successLight : animationFiles.successDark,
};

/** The design system's own files, grouped by folder and named after each file's base name. */
export const Assets = Object.freeze({ icons, images, animations });
