/*
 * Builds the analytics client and carries events from the caller to the plugins. createClient
 * makes the store and the client and starts init without waiting for it. Until the persisted state
 * is ready, events and plugins wait in two arrays; onStateReady then installs the plugins and
 * replays the events in order. From then on process tells the flush policies about an event and
 * passes it to the timeline. Meanwhile init downloads the settings, follows the app status and
 * merges the device's context with the stored one.
 */
import { UuidGenerator } from '@orvela/extensions';
import { pageMessenger } from '@orvela/native';
import type { Observable, Subscription } from 'rxjs';
import type { Configuration } from './configuration';
import { setFlushPolicies } from './configuration';
import { Context, mergeContext } from './context/context';
import { UserTraits } from './context/user-traits';
import { FetchHttpTransport, type HttpTransport } from './delivery/http-transport';
import { HTTPClient, type Scheme } from './delivery/http-client';
import type { HttpClientOwner } from './delivery/http-client-owner';
import { LogFilterKind, LogFactory, log, reportInternalError } from './diagnostics/log';
import { applyRawEventData } from './event/apply-raw-event-data';
import { ScreenEvent } from './event/event-kinds';
import type { RawEvent } from './event/raw-event';
import { FlushPolicyExecuter } from './flush_policies/flush-policy-executer';
import { defaultFlushPolicies } from './flush_policies/flush-policy';
import { NativeContextApi, type DeviceContextSource } from './native/native-context-api';
import { DidorezDestination } from './plugins/didorez-destination';
import { InjectContext } from './plugins/inject-context';
import { InjectUserInfo } from './plugins/inject-user-info';
import { DestinationPlugin, type Plugin } from './plugins/plugin';
import type { PluginClient } from './plugins/plugin-client';
import { PluginType } from './plugins/plugin-contract';
import { Timeline, getPluginsWithFlush } from './plugins/timeline';
import { defaultUncaughtErrorSink, type UncaughtErrorSink } from './state/persisted-state';
import { StateManager } from './state/state-manager';
import { ValueNotifier } from './state/value-notifier';
import type { JsonMap } from './utils/json';
import type { AppStatus } from './utils/lifecycle/lifecycle';
import { ScreenObserver, lifecycle } from './utils/lifecycle/lifecycle';
import type { AnalyticsFileSystem } from './utils/store/file-system';
import { IndexedDbFileSystem } from './utils/store/indexed-db-file-system';
import { storeFactory, type Store } from './utils/store/store';

/**
 * Tells listeners of contextLoaded whether no context was stored (initial) or the device's context
 * was merged with a stored one (refresh).
 */
export enum ContextUpdateType {
  initial = 'initial',
  refresh = 'refresh',
}

/** The platform the client runs on; tests replace these, the browser uses the defaults. */
export interface AnalyticsPorts {
  /** The documents directory. Default: IndexedDB. */
  readonly fileSystem?: AnalyticsFileSystem;
  /** Default: `fetch`. */
  readonly http?: HttpTransport;
  /** Default "https"; only a development or test build may ask for "http" (the stand-in server). */
  readonly scheme?: Scheme;
  /** Every upload and settings download gives up after this long. Default 30 s. */
  readonly httpTimeoutMs?: number;
  /** Default: the host's `NativeContextApi`. */
  readonly deviceContext?: DeviceContextSource;
  /** Default: the page's visibility. */
  readonly lifecycle?: Observable<AppStatus>;
  /**
   * Default: the system clock. Used to stamp events and by the HTTP client.
   */
  readonly now?: () => Date;
  /**
   * Default: version 4 UUIDs. Used to stamp events, by the state manager, and once per client for
   * the InjectContext plugin.
   */
  readonly uuid?: () => string;
  /** Where failures that no caller awaits go. Default: the platform's handler of uncaught errors. */
  readonly uncaught?: UncaughtErrorSink;
  /** Default: the process-wide `ScreenObserver`. */
  readonly screenObserver?: ScreenObserver;
}

export const defaultHttpTimeoutMs = 30_000;

/** Events kept while the persisted state loads; beyond it the oldest are dropped. */
export const maxPendingEvents = 1000;

const uuidGenerator = new UuidGenerator();

/** The analytics client. */
export class Analytics implements PluginClient, HttpClientOwner {
  static readonly typeName: string = 'Analytics';

  readonly state: StateManager;
  readonly store: Store;
  /**
   * Stays null until init has subscribed to the lifecycle and a first status has arrived.
   */
  appStatus: AppStatus | null = null;
  private lifecycleSubscription: Subscription | null = null;
  private initialised = false;
  readonly flushPolicyExecuter: FlushPolicyExecuter;
  /**
   * Stamped events waiting for the state, oldest first.
   */
  private pendingEvents: RawEvent[] = [];
  readonly contextLoaded = new ValueNotifier<ContextUpdateType | null>(null);
  readonly pluginLoaded = new ValueNotifier<Plugin | null>(null);
  readonly timeline: Timeline;
  /**
   * Plugins added before the state is ready, in the order they will be installed.
   */
  private readonly pendingPlugins: Plugin[] = [];
  private readonly platformPlugins: readonly Plugin[];
  readonly httpClient: HTTPClient;

  readonly uncaught: UncaughtErrorSink;
  private readonly deviceContext: DeviceContextSource;
  private readonly lifecycle: Observable<AppStatus>;
  private readonly now: () => Date;
  private readonly uuid: () => string;

  /**
   * The error sink, device context, clock and id source are set first because the plugins, the
   * state manager and the HTTP client below are given them.
   */
  constructor(configuration: Configuration, store: Store, ports: AnalyticsPorts = {}) {
    this.uncaught = ports.uncaught ?? defaultUncaughtErrorSink;
    this.deviceContext = ports.deviceContext ?? new NativeContextApi(pageMessenger());
    this.lifecycle = ports.lifecycle ?? lifecycle();
    this.now = ports.now ?? (() => new Date());
    this.uuid = ports.uuid ?? (() => uuidGenerator.v4());
    LogFactory.logger.addSecret(configuration.writeKey);

    // The id source is called once here, so InjectContext gets a single id for the life of this
    // client.
    this.platformPlugins = [new InjectUserInfo(), new InjectContext(this.uuid())];
    this.store = store;
    this.state = new StateManager(store, configuration, {
      deviceContext: this.deviceContext,
      uuid: this.uuid,
      uncaught: this.uncaught,
    });
    this.timeline = new Timeline();
    this.state.init((error) => reportInternalError(error, { analytics: this }));
    this.httpClient = new HTTPClient(this, {
      transport: ports.http ?? new FetchHttpTransport(),
      scheme: ports.scheme ?? 'https',
      timeoutMs: ports.httpTimeoutMs ?? defaultHttpTimeoutMs,
      now: this.now,
    });
    // A then callback cannot run before the constructor has returned, so onStateReady meets a
    // finished client even if ready has already resolved.
    void this.state.ready.then(() => this.onStateReady());

    this.addPlugin(new DidorezDestination());
    for (const plugin of this.platformPlugins) this.addPlugin(plugin);

    // No policies means an empty list here, not the defaults; createClient fills those in
    // beforehand.
    const policies = this.state.configuration.value.flushPolicies ?? [];
    // Nobody awaits a flush started by a policy, so its failure is reported here instead of
    // becoming an unhandled rejection.
    this.flushPolicyExecuter = new FlushPolicyExecuter(policies, () => {
      this.flush().catch((error: unknown) => reportInternalError(error, { analytics: this }));
    });
    this.flushPolicyExecuter.start();
  }

  get isStateReady(): boolean {
    return this.state.isStateReady;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /**
   * Runs the start-up steps one after another: settings, first flush, lifecycle, context. A call
   * after a completed init only logs a warning.
   */
  async init(): Promise<void> {
    if (this.initialised) {
      log('DidorezClient already initialized', { kind: LogFilterKind.warning });
      return;
    }
    await this.fetchSettings();
    this.flushPolicyExecuter.manualFlush();
    this.setupLifecycleEvents();
    await this.checkInstalledVersion();
    // Set last, so if the settings or the context step throws, the client stays uninitialised and
    // init can be called again.
    this.initialised = true;
  }

  async screen(name: string): Promise<void> {
    await this.process(new ScreenEvent(name));
  }

  /**
   * Resets the policies first, then starts the flush of the plugins that have one side by side.
   * The promise rejects with the first failure, while the other flushes carry on.
   */
  async flush(): Promise<void> {
    this.flushPolicyExecuter.reset();
    await Promise.all(getPluginsWithFlush(this.timeline).map((plugin) => plugin.flush()));
  }

  /**
   * Settings are recorded only for a destination plugin, under its key; for other plugins they are
   * ignored. They are recorded at once, even when the plugin itself has to wait for the state.
   */
  addPlugin(plugin: Plugin, settings?: JsonMap): void {
    if (settings !== undefined && plugin instanceof DestinationPlugin) {
      this.state.integrations.addIntegration(plugin.key, settings);
    }
    if (this.isStateReady) this.installPlugin(plugin);
    else this.pendingPlugins.push(plugin);
  }

  getPlugins(): DestinationPlugin[] {
    return this.timeline
      .pluginsOf(PluginType.destination)
      .filter((plugin): plugin is DestinationPlugin => plugin instanceof DestinationPlugin);
  }

  /** Stamps the event; before the state is ready it waits (bounded) among the pending events. */
  async process(event: RawEvent): Promise<RawEvent | null> {
    // Stamped before the readiness check, so an event that waits carries the time of the call and
    // not that of the replay.
    applyRawEventData(event, { uuid: this.uuid, now: this.now });
    if (this.isStateReady) {
      this.flushPolicyExecuter.notify(event);
      return this.timeline.process(event);
    }
    this.pendingEvents.push(event);
    // With the limit of 1000, the 1001st event makes dropped 1, and splice removes the one at the
    // front.
    if (this.pendingEvents.length > maxPendingEvents) {
      const dropped = this.pendingEvents.length - maxPendingEvents;
      this.pendingEvents.splice(0, dropped);
      log(`Dropped the ${dropped} oldest pending event(s): the state is not ready`, {
        kind: LogFilterKind.warning,
      });
    }
    // A waiting event is returned as it stands; plugins have not seen it yet, unlike the
    // timeline's result above.
    return event;
  }

  /**
   * Configures the plugin before it joins the timeline, so it knows its client when the first
   * event arrives. Listeners of pluginLoaded hear of it last.
   */
  private installPlugin(plugin: Plugin): void {
    plugin.configure(this);
    this.timeline.add(plugin);
    this.pluginLoaded.value = plugin;
  }

  /**
   * Plugins go in before the replay; otherwise the waiting events would pass through a timeline
   * that lacks them.
   */
  private onStateReady(): void {
    for (const plugin of this.pendingPlugins) this.installPlugin(plugin);
    const events = this.pendingEvents;
    this.pendingEvents = [];
    for (const event of events) {
      // The replay does not wait for one event before starting the next, and a failure is caught
      // per event, so one bad event does not stop the rest.
      this.timeline.process(event).catch((error: unknown) => reportInternalError(error, { analytics: this }));
    }
  }

  /**
   * Replaces the integrations with the downloaded ones, or with an empty map when the download
   * gives null, so the value is set either way.
   */
  private async fetchSettings(): Promise<void> {
    const settings = await this.httpClient.settingsFor(this.state.configuration.value.writeKey);
    if (settings !== null) {
      this.state.integrations.value = settings.integrations;
      return;
    }
    log(
      'Could not receive settings from Didorez. Device mode destinations will be ignored unless you specify ' +
        'default settings in the client config.',
      { kind: LogFilterKind.warning },
    );
    this.state.integrations.value = {};
  }

  private setupLifecycleEvents(): void {
    // Ends an earlier subscription first, so repeating init after a failure does not handle a
    // status twice.
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = this.lifecycle.subscribe((status) => this.handleAppStateChange(status));
  }

  private handleAppStateChange(status: AppStatus): void {
    this.appStatus = status;
  }

  /**
   * Waits for the device context, the stored context and the user info together, since all three
   * are needed to build the new context.
   */
  private async checkInstalledVersion(): Promise<void> {
    const [native, stored, userInfo] = await Promise.all([
      this.deviceContext.getContext(false),
      this.state.context.state,
      this.state.userInfo.state,
    ]);
    const fresh = Context.fromNative(native, userInfo.userTraits ?? new UserTraits());
    // The fresh context comes first and so has precedence; the stored one fills gaps, such as a
    // device id the platform did not give.
    const context = stored === null ? fresh : mergeContext(fresh, stored);
    this.state.context.setState(context);
    // Announced after the context is set, so a listener that reads the state finds the new
    // context.
    this.contextLoaded.value = stored === null ? ContextUpdateType.initial : ContextUpdateType.refresh;
  }
}

export interface CreateClientPorts extends AnalyticsPorts {
  /** Default: IndexedDB. */
  readonly fileSystem?: AnalyticsFileSystem;
}

/** Builds and starts a client; initialisation continues in the background. */
export function createClient(configuration: Configuration, ports: CreateClientPorts = {}): Analytics {
  // Only undefined brings in the default policies; an empty list is kept and means no policies.
  const withPolicies =
    configuration.flushPolicies === undefined
      ? setFlushPolicies(configuration, defaultFlushPolicies())
      : configuration;
  const store = storeFactory(ports.fileSystem ?? new IndexedDbFileSystem());
  const client = new Analytics(withPolicies, store, ports);
  // The caller gets the client before init ends, so a failed init goes to the client's sink for
  // uncaught errors.
  client.init().catch((error: unknown) => client.uncaught(error));
  (ports.screenObserver ?? ScreenObserver.instance).screenStream.subscribe((name) => {
    client.screen(name).catch((error: unknown) => client.uncaught(error));
  });
  return client;
}
