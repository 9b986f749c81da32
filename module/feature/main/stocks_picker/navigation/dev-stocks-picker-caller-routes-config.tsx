import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';

// A development page: never part of the code an engine starts with.
export const DevPickerCallerPage = lazyView(() =>
  import('../presentation/dev-picker-caller-page').then((views) => views.DevPickerCallerPage),
);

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
