// What the app frame needs at start-up: tokens and theme, the image policy and the layer sheets open in. The
// components, the sheet itself among them, are in `@orvela/design_system/views`, which only views import, so
// that they load with the views.
export * from './theme/index';
export { ImagePolicy, ImagePolicyProvider, useImagePolicy } from './atom/image/image-policy';
export type { ImagePolicyProviderProps } from './atom/image/image-policy';
export { OrvelaSheetLayer, showOrvelaBottomSheet } from './molecule/sheet/orvela-sheet-layer';
export type { OrvelaSheetLayerProps } from './molecule/sheet/orvela-sheet-layer';
export type { OrvelaBottomSheetOptions, OrvelaSheetBuilder } from './molecule/sheet/orvela-sheet-context';
export { SHEET_AT_REST, useDragToDismiss } from './molecule/sheet/use-drag-to-dismiss';
export type { DragToDismiss, DragToDismissOptions, SheetDrag } from './molecule/sheet/use-drag-to-dismiss';
