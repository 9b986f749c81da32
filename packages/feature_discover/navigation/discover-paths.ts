/**
 * Names the full paths to navigate to; both dialogs nest under Discover.
 */
export const discoverPath = '/discover';
export const spotlightDialogPath = '/discover/spotlightDialog';
export const bottomDialogPath = '/discover/bottomDialog';
