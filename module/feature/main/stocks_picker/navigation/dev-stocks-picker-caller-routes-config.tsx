import { adaptivePageTransition, FeatureRoutesConfig, type RouteDefinition } from '@orvela/navigation';
import { DevPickerCallerPage } from '../presentation/dev-picker-caller-page';

/** "/devStocksPickerCaller": a page that pushes the picker, for trying it out; "dev" and "test" only. */
export class DevStocksPickerCallerRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DevStocksPickerCallerRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: '/devStocksPickerCaller',
        pageBuilder: (state) => adaptivePageTransition(state, <DevPickerCallerPage />),
      },
    ];
  }
}
