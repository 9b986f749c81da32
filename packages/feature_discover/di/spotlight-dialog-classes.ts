// The story viewer's classes: loaded when a story is opened, not with the Discover page.
export { SpotlightReadMoreDialogCubit } from '../presentation/spotlight_dialog/read_more/spotlight-read-more-dialog-cubit';
export { SpotlightDialogCubit } from '../presentation/spotlight_dialog/spotlight-dialog-cubit';
