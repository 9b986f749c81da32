export { registerNavigationModule } from './di/navigation-module';
export { RootNavigatorKey } from './navigation/root-navigator-key';
