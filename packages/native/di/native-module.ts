import { CrashReporter, getCrashReporter } from '@orvela/app_logger';
import { environmentFilterFor, Environment, registrar, type RegistrationFunction } from '@orvela/di';
import { HostCrashReporter } from '../data/crash/host-crash-reporter';
import { HostEventLocalDataSource } from '../data/data-sources/host-event-local-data-source';
import { HostEventLocalDataSourceImpl } from '../data/data-sources/host-event-local-data-source-impl';
import { HostLocalDataSource } from '../data/data-sources/host-local-data-source';
import { HostLocalDataSourceImpl } from '../data/data-sources/host-local-data-source-impl';
import { HostApi } from '../data/host-api';
import { BehaviorTypeMapper } from '../data/mappers/behavior-type-mapper';
import { NavigationTypeMapper } from '../data/mappers/navigation-type-mapper';
import type { BinaryMessenger } from '../data/messenger/binary-messenger';
import { pageMessenger } from '../data/messenger/create-default-messenger';
import { NativeEventRepositoryImpl } from '../data/repositories/native-event-repository-impl';
import { HostBoundAddresses } from '../domain/host-bound-addresses';
import { NativeEventRepository } from '../domain/native-event-repository';
import { readHostSettings } from '../data/channel/host-settings';
import { SendAnalyticsEventUseCase } from '../domain/use-cases/send-analytics-event-use-case';
import { SendBehaviorEventUseCase } from '../domain/use-cases/send-behavior-event-use-case';
import { SendNavigationEventUseCase } from '../domain/use-cases/send-navigation-event-use-case';

export interface NativePorts {
  /** Makes the host transport; called once, at the first use of the host. */
  readonly messenger?: () => BinaryMessenger;
  /** The scheme of the app's own deep links; the build setting by default. */
  readonly deepLinkScheme?: string;
}

const developmentEnvironments = [Environment.dev, Environment.test];

/**
 * Registers the host bridge. The transport is made once per module function, on first use, and shared by the
 * data sources of every container filled with it.
 */
export function createNativeModule(ports: NativePorts = {}): RegistrationFunction {
  const createMessenger = ports.messenger ?? (() => pageMessenger());
  let messenger: BinaryMessenger | null = null;
  const sharedMessenger = (): BinaryMessenger => (messenger ??= createMessenger());
  const deepLinkScheme = ports.deepLinkScheme ?? readHostSettings().deepLinkScheme;

  return async (container, env, filter) => {
    const r = registrar(container, env, filter);
    // The development variant is fetched only by the engines that use it, so production code never holds it.
    const DevHostSource = (filter ?? environmentFilterFor(env))(developmentEnvironments)
      ? (await import('../data/data-sources/dev-host-local-data-source')).DevHostLocalDataSource
      : null;
    r.registerLazySingleton(
      HostLocalDataSource,
      () => new HostLocalDataSourceImpl(new HostApi(sharedMessenger())),
      {
        env: [Environment.prod],
      },
    );
    if (DevHostSource !== null) {
      r.registerLazySingleton(HostLocalDataSource, () => new DevHostSource(new HostApi(sharedMessenger())), {
        env: developmentEnvironments,
      });
    }
    r.registerLazySingleton(
      HostEventLocalDataSource,
      () => new HostEventLocalDataSourceImpl(sharedMessenger()),
      {
        dispose: (source) => source.dispose(),
      },
    );
    // One rule for every address sent to the host; views ask it too, to hide links the host would not open.
    r.registerLazySingleton(HostBoundAddresses, () => new HostBoundAddresses(env, deepLinkScheme));
    r.registerLazySingleton(
      NativeEventRepository,
      (c) =>
        new NativeEventRepositoryImpl(
          c.get(HostLocalDataSource),
          c.get(NavigationTypeMapper),
          c.get(BehaviorTypeMapper),
          c.get(HostBoundAddresses),
        ),
    );
    // With a host, crash reports go to the host's own reporter; without one, the engine keeps its in-memory one.
    r.registerLazySingleton(CrashReporter, () => {
      const transport = sharedMessenger();
      return transport.reachesHost ? new HostCrashReporter(transport) : getCrashReporter();
    });
    r.registerFactory(NavigationTypeMapper, () => new NavigationTypeMapper());
    r.registerFactory(BehaviorTypeMapper, () => new BehaviorTypeMapper());
    r.registerFactory(
      SendNavigationEventUseCase,
      (c) => new SendNavigationEventUseCase(c.get(NativeEventRepository)),
    );
    r.registerFactory(
      SendBehaviorEventUseCase,
      (c) => new SendBehaviorEventUseCase(c.get(NativeEventRepository)),
    );
    r.registerFactory(
      SendAnalyticsEventUseCase,
      (c) => new SendAnalyticsEventUseCase(c.get(NativeEventRepository)),
    );
    return container;
  };
}

export const registerNativeModule: RegistrationFunction = createNativeModule();
