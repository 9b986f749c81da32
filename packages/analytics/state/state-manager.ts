/*
 * Holds the client's states together and tells when the persisted ones have loaded. The
 * constructor only builds them; init starts the four loads, and `ready` with its flag follows once
 * all four succeed. Configuration and integrations live in memory only, so they have no part in
 * that wait.
 */
import type { Configuration } from '../configuration';
import type { DeviceContextSource } from '../native/native-context-api';
import type { Store } from '../utils/store/store';
import type { ErrorHandler, UncaughtErrorSink } from './persisted-state';
import { ContextState, DeepLinkDataState, FiltersState, IntegrationsState, UserInfoState } from './states';
import { ValueNotifier } from './value-notifier';

export class ConfigurationState extends ValueNotifier<Configuration> {
  static override readonly typeName: string = 'ConfigurationState';
}

export interface StateManagerPorts {
  readonly deviceContext: DeviceContextSource;
  readonly uuid: () => string;
  readonly uncaught?: UncaughtErrorSink;
}

/** The client's states; ready once its four persisted states have loaded. */
export class StateManager {
  static readonly typeName: string = 'StateManager';

  private isReady = false;
  readonly ready: Promise<void>;
  readonly configuration: ConfigurationState;
  readonly integrations: IntegrationsState;
  readonly context: ContextState;
  readonly filters: FiltersState;
  readonly deepLinkData: DeepLinkDataState;
  readonly userInfo: UserInfoState;

  constructor(store: Store, configuration: Configuration, ports: StateManagerPorts) {
    this.configuration = new ConfigurationState(configuration);
    this.integrations = new IntegrationsState();
    this.filters = new FiltersState(store, ports.uncaught);
    this.deepLinkData = new DeepLinkDataState(store, ports.uncaught);
    this.userInfo = new UserInfoState(store, ports.uuid, ports.uncaught);
    this.context = new ContextState(store, ports.deviceContext, ports.uncaught);
    // A state whose load fails does not settle its own `ready`, so this promise then stays pending
    // and does not reject. The failure arrives through the handler given to init.
    this.ready = Promise.all([
      this.filters.ready,
      this.deepLinkData.ready,
      this.userInfo.ready,
      this.context.ready,
    ]).then(() => {
      this.isReady = true;
    });
  }

  get isStateReady(): boolean {
    return this.isReady;
  }

  /**
   * Call this once: each call would add a second write listener to every persisted state and start
   * another load.
   */
  init(errorHandler: ErrorHandler): void {
    this.filters.init(errorHandler);
    this.deepLinkData.init(errorHandler);
    this.userInfo.init(errorHandler);
    this.context.init(errorHandler);
  }
}
