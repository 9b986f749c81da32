// The story viewer and its article sheet, loaded only when a story is opened.
export { SpotlightDialog } from './spotlight_dialog/spotlight-dialog';
