// The Discover feature: its routes, navigator and registrations. Its views load lazily with its routes.
export {
  discoverClasses,
  discoverLaterClasses,
  discoverRegisteredOnlyClasses,
  infoSheetClasses,
  spotlightDialogClasses,
} from './di/discover-tokens';
export { registerDiscoverModule } from './di/register-discover-module';
export { DiscoverNavigator } from './navigation/discover-navigator';
export { DiscoverRoutesConfig } from './navigation/discover-routes-config';
export { InfoBottomModalParams } from './presentation/info/info-bottom-modal-params';
export { StockTypeChangeNotifier } from './domain/stock-type-change-notifier';
