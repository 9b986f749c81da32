// What the app frame needs at start-up: tokens and theme, the image policy and the sheet host. The components
// are in `@orvela/design_system/views`, which only views import, so that they load with the views.
export * from './theme/index';
export { ImagePolicy, ImagePolicyProvider, useImagePolicy } from './atom/image/image-policy';
export type { ImagePolicyProviderProps } from './atom/image/image-policy';
export { OrvelaSheetHost, showOrvelaBottomSheet } from './molecule/sheet/orvela-sheet-host';
export type { OrvelaBottomSheetOptions, OrvelaSheetBuilder } from './molecule/sheet/orvela-sheet-context';
export { SHEET_AT_REST, useDragToDismiss } from './molecule/sheet/use-drag-to-dismiss';
export type { DragToDismiss, DragToDismissOptions, SheetDrag } from './molecule/sheet/use-drag-to-dismiss';
