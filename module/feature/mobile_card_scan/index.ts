// Registered only: the host app runs this flow, so its classes have no operations here and classes of one layer
// share a file.
export { MobileCardScanCubit, ScanYourCardCubit } from './presentation/cubits';
export {
  MobileCardScanState,
  MobileCardScanStateInitial,
  ScanYourCardState,
  ScanYourCardStateInitial,
} from './presentation/states';
