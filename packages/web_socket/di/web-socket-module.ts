/*
 * Builds the function that registers the web-socket classes in a container. The managers are lazy
 * singletons, made from the container's `AppEnv` on first use and closed when they are disposed
 * of. The use cases are made anew on each resolution but share the one main manager, so opening
 * and closing act on the same socket.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import { OrvelaWebSocketManager } from '../data/orvela-web-socket-manager';
import type { SocketFactory } from '../data/socket-port';
import { CloseWebSocketUseCase } from '../domain/use-cases/close-web-socket-use-case';
import { OpenWebSocketUseCase } from '../domain/use-cases/open-web-socket-use-case';
import { WebSocketManager } from '../domain/web-socket-manager';
import { DesktopScanWebSocketManager, MobileScanWebSocketManager } from './scan-socket-tokens';

export interface WebSocketPorts {
  /** The page's `WebSocket` by default. */
  readonly socketFactory?: SocketFactory;
  /** The build setting by default. */
  readonly devSocketToken?: string;
  /** The address the module was loaded from; the page's own by default. */
  readonly pageAddress?: () => string;
}

/** Registers the main socket, the two card-scan sockets and the use cases that open and close the main one. */
export function createWebSocketModule(ports: WebSocketPorts = {}): RegistrationFunction {
  return (container, env, filter) => {
    const r = registrar(container, env, filter);
    // Shared by both card-scan managers. The development token is left out, as it goes to the main
    // manager only.
    const scanOptions = { socketFactory: ports.socketFactory, pageAddress: ports.pageAddress };
    r.registerLazySingleton(
      WebSocketManager,
      (c) =>
        new OrvelaWebSocketManager(c.get(AppEnv), {
          socketFactory: ports.socketFactory,
          devSocketToken: ports.devSocketToken,
        }),
      { dispose: (manager) => manager.closeConnection() },
    );
    // Made through the reference's `create`, not `new`, because the class is loaded separately.
    // Resolving it before `scanSocketClasses` has loaded throws `ClassNotLoadedError`.
    r.registerLazySingleton(
      DesktopScanWebSocketManager,
      (c) => DesktopScanWebSocketManager.create(c.get(AppEnv), scanOptions),
      { dispose: (manager) => manager.closeConnection() },
    );
    r.registerLazySingleton(
      MobileScanWebSocketManager,
      (c) => MobileScanWebSocketManager.create(c.get(AppEnv), scanOptions),
      { dispose: (manager) => manager.closeConnection() },
    );
    r.registerFactory(OpenWebSocketUseCase, (c) => new OpenWebSocketUseCase(c.get(WebSocketManager)));
    r.registerFactory(CloseWebSocketUseCase, (c) => new CloseWebSocketUseCase(c.get(WebSocketManager)));
    return container;
  };
}

/**
 * The registration with no ports replaced, so each setting falls back to its default.
 */
export const registerWebSocketModule: RegistrationFunction = createWebSocketModule();
