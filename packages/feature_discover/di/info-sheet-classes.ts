// The information sheet's classes: loaded when a sheet is opened, not with the Discover page.
export { InfoBottomModalCubit } from '../presentation/info/info-bottom-modal-cubit';
