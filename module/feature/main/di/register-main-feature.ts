/*
 * Tells the container how to build the app's state holder and the swipe-back observer. The
 * dependencies are looked up inside the callbacks, when an instance is asked for, so they have to
 * be registered by then and not before this call.
 */
import { GetUserAuthorizationStreamUseCase, GetUserSessionUseCase } from '@orvela/auth';
import type { Registrar } from '@orvela/di';
import { SendBehaviorEventUseCase } from '@orvela/native';
import { RootNavigatorKey } from '@orvela/navigation';
import {
  GetLanguageStreamUseCase,
  GetLanguageUseCase,
  GetThemeStreamUseCase,
  GetThemeUseCase,
} from '@orvela/settings';
import { CloseWebSocketUseCase, OpenWebSocketUseCase } from '@orvela/web_socket';
import { SwipeBackNavigatorObserver } from '../navigation/swipe-back-navigator-observer';
import { OrvelaAppCubit } from '../presentation/orvela-app-cubit';

/** The app view's state holder and the swipe-back observer, both factories. */
export function registerMainFeature(r: Registrar): void {
  // The use cases are passed by position, so their order must match the cubit's constructor. As a
  // factory gives a new instance for each lookup, the caller has to keep the one it gets.
  r.registerFactory(
    OrvelaAppCubit,
    (c) =>
      new OrvelaAppCubit(
        c.get(GetThemeUseCase),
        c.get(GetThemeStreamUseCase),
        c.get(GetLanguageUseCase),
        c.get(GetLanguageStreamUseCase),
        c.get(GetUserAuthorizationStreamUseCase),
        c.get(OpenWebSocketUseCase),
        c.get(CloseWebSocketUseCase),
        c.get(GetUserSessionUseCase),
      ),
  );
  r.registerFactory(
    SwipeBackNavigatorObserver,
    (c) => new SwipeBackNavigatorObserver(c.get(RootNavigatorKey), c.get(SendBehaviorEventUseCase)),
  );
}
