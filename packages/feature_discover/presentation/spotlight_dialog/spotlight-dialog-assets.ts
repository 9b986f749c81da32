import { assetPackage } from '@orvela/design_system/views';
import arrowUpSvg from '../../assets/image/icon/arrow_up.svg?raw';
import shareSvg from '../../assets/image/icon/share.svg?raw';

const discover = assetPackage('feature_discover');

/** The story viewer's own pictures; they load with the viewer. */
export const SpotlightDialogAssets = {
  image: {
    icon: {
      arrowUp: discover.svg('assets/image/icon/arrow_up.svg', arrowUpSvg),
      share: discover.svg('assets/image/icon/share.svg', shareSvg),
    },
  },
} as const;
