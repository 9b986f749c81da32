import autoSvg from '../assets/image/icon/auto.svg?raw';
import topEsgStocksSvg from '../assets/image/icon/top_esg_stocks.svg?raw';
import { discoverAssetPackage } from './discover-assets';

/** The Discover package's pictures that only the sections below the first screen show, loaded with them. */
export const DiscoverLaterAssets = {
  image: {
    icon: {
      auto: discoverAssetPackage.svg('assets/image/icon/auto.svg', autoSvg),
      topEsgStocks: discoverAssetPackage.svg('assets/image/icon/top_esg_stocks.svg', topEsgStocksSvg),
    },
  },
} as const;
