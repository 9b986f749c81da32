/*
 * Ties each picture of the package to its asset path through the design system's assetPackage. The
 * SVG files are imported as text and the PNG files as urls, as the raw and url import suffixes
 * ask.
 */
import { assetPackage } from '@orvela/design_system/views';
import binSvg from '../assets/image/icon/bin.svg?raw';
import shareSvg from '../assets/image/icon/share.svg?raw';
import successSvg from '../assets/image/icon/success.svg?raw';
import bgBigPng from '../assets/image/daily_digest_bg_big.png?url';
import bgSmallPng from '../assets/image/daily_digest_bg_small.png?url';
import fullLogoPng from '../assets/image/orvela_full_logo.png?url';

/**
 * The paths passed to it repeat those of the imports, so moving a file means changing both.
 */
const digest = assetPackage('feature_daily_digest');

/** The daily digest package's own pictures. */
export const DailyDigestAssets = {
  image: {
    icon: {
      bin: digest.svg('assets/image/icon/bin.svg', binSvg),
      share: digest.svg('assets/image/icon/share.svg', shareSvg),
      success: digest.svg('assets/image/icon/success.svg', successSvg),
    },
    dailyDigestBgBig: digest.image('assets/image/daily_digest_bg_big.png', bgBigPng),
    dailyDigestBgSmall: digest.image('assets/image/daily_digest_bg_small.png', bgSmallPng),
    orvelaFullLogo: digest.image('assets/image/orvela_full_logo.png', fullLogoPng),
  },
} as const;
