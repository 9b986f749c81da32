import type { ShareFacility } from './share-facility';

// The canvas and share code loads with the first share, not with every engine.
const facility = () => import('./browser-share-facility').then((module) => new module.BrowserShareFacility());

/** The browser's share facility, loaded on first use. */
export const lazyShareFacility: ShareFacility = {
  compressToJpeg: async (png, options) => (await facility()).compressToJpeg(png, options),
  shareFile: async (file) => (await facility()).shareFile(file),
};
