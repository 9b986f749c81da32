/*
 * Runs the web-socket registrations in a real container against a loopback server. `fill`
 * registers an environment that points at the server together with the module under test, and the
 * tests then resolve managers and use cases and watch the server's side of the connection. Server
 * and log capture are made anew for each test, but the loaded card-scan classes outlive a test, so
 * the order of the tests matters.
 */
import {
  ClassNotLoadedError,
  initializeDiContainers,
  inject,
  serviceLocator,
  type RegistrationFunction,
} from '@orvela/di';
import { AppEnv, readDeploymentSettings } from '@orvela/orvela_env';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrvelaWebSocketManager } from '../data/orvela-web-socket-manager';
import { CloseWebSocketUseCase } from '../domain/use-cases/close-web-socket-use-case';
import { OpenWebSocketUseCase } from '../domain/use-cases/open-web-socket-use-case';
import { WebSocketManager } from '../domain/web-socket-manager';
import { LogCapture } from '@orvela/testing';
import { LoopbackServer, until, wsSocketFactory } from '../testing/loopback';
import {
  DesktopScanWebSocketManager,
  MobileScanWebSocketManager,
  scanSocketClasses,
} from './scan-socket-tokens';
import { createWebSocketModule } from './web-socket-module';

let server: LoopbackServer;
let log: LogCapture;

/** A close handshake needs an open socket; closing while connecting only aborts. */
const untilConnected = () =>
  until(() => log.texts('d').includes('[OrvelaWebSocketManager] connection was changed to connected'));

async function fill(env: string): Promise<void> {
  // Reads the running server's origin, so `fill` can only be called once `beforeEach` has started
  // it.
  const settings = readDeploymentSettings({ ORVELA_DEV_WEB_SOCKET_URL: `${server.origin}/api` });
  const registerEnv: RegistrationFunction = (container) => {
    // The managers ask the container for `AppEnv` when they are first resolved, so it has to be
    // registered here. 'dev' gives the development environment, and other names the test one.
    container.registerLazySingleton(AppEnv, () =>
      env === 'dev' ? AppEnv.development(settings) : AppEnv.test(settings),
    );
    return container;
  };
  await initializeDiContainers(env, [
    registerEnv,
    createWebSocketModule({ socketFactory: wsSocketFactory, devSocketToken: 'dev-token' }),
  ]);
}

beforeEach(async () => {
  log = new LogCapture();
  server = await LoopbackServer.start();
});

afterEach(async () => {
  // The container goes first: its reset disposes of the managers, which close their sockets while
  // the server is still there to answer.
  await serviceLocator.reset();
  await server.close();
  LogCapture.reset();
});

describe('web-socket registrations', () => {
  // First: the module, once loaded, stays loaded for the file's later tests.
  it('registers the card-scan sockets without their code, which loads with the card-scan flows', async () => {
    await fill('test');
    expect(() => inject(MobileScanWebSocketManager)).toThrow(ClassNotLoadedError);
    expect(() => inject(MobileScanWebSocketManager)).toThrow(
      /"MobileScanWebSocketManager" is not loaded yet/,
    );
  });

  it('gives one manager of each kind per engine and new use cases on each resolution', async () => {
    await fill('test');
    expect(inject(WebSocketManager)).toBeInstanceOf(OrvelaWebSocketManager);
    // The main manager resolves without this step. The two card-scan managers need it, since their
    // classes are known only by reference until the module is loaded.
    await scanSocketClasses.load();
    expect(inject(DesktopScanWebSocketManager)).toBeInstanceOf(DesktopScanWebSocketManager.type);
    expect(inject(MobileScanWebSocketManager)).toBeInstanceOf(MobileScanWebSocketManager.type);
    expect(inject(WebSocketManager)).toBe(inject(WebSocketManager));
    expect(inject(DesktopScanWebSocketManager)).toBe(inject(DesktopScanWebSocketManager));
    expect(inject(MobileScanWebSocketManager)).toBe(inject(MobileScanWebSocketManager));
    // Use cases are registered as factories, so two resolutions give two objects, unlike the
    // managers above.
    for (const type of [OpenWebSocketUseCase, CloseWebSocketUseCase]) {
      expect(inject(type)).toBeInstanceOf(type);
      expect(inject(type)).not.toBe(inject(type));
    }
  });

  it('opens the main socket through the open use case and closes it through the close use case', async () => {
    await fill('dev');
    await inject(OpenWebSocketUseCase).call('session-token');
    const side = await server.connection();
    // The development environment connects with the build's token: 'session-token' was passed to
    // the use case, yet 'dev-token' is in the address.
    expect(side.url).toBe('/api?access_token=dev-token');
    await untilConnected();

    await inject(CloseWebSocketUseCase).call();
    expect(await side.closed).toEqual({ code: 1000, reason: 'CLOSE_NORMAL' });
  });

  it('closes an open socket when the engine container is reset', async () => {
    await fill('test');
    await inject(OpenWebSocketUseCase).call(null);
    const side = await server.connection();
    await untilConnected();

    // No use case is called here. The reset runs the registration's `dispose`, which closes the
    // manager's connection with the same code and reason as the close use case.
    await serviceLocator.reset();
    expect(await side.closed).toEqual({ code: 1000, reason: 'CLOSE_NORMAL' });
  });
});
