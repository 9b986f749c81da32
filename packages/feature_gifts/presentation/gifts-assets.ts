/*
 * Registers the light and dark intro pictures with the design system's asset package and picks one
 * by brightness.
 */
import { assetPackage, type Brightness } from '@orvela/design_system/views';
import introDarkUrl from '../assets/image/gift_intro_bg_dark.png?url';
import introLightUrl from '../assets/image/gift_intro_bg_light.png?url';

const gifts = assetPackage('feature_gifts');

/**
 * Both pictures are created once, when the module loads, so repeated calls return the same two
 * objects.
 */
const introLight = gifts.image('assets/image/gift_intro_bg_light.png', introLightUrl);
const introDark = gifts.image('assets/image/gift_intro_bg_dark.png', introDarkUrl);

/** The gifting package's own pictures. */
export const GiftsAssets = {
  /** The intro's picture for the theme's brightness. */
  giftIntroBgThemed: (brightness: Brightness) => (brightness === 'dark' ? introDark : introLight),
} as const;
