export {
  Analytics,
  ContextUpdateType,
  createClient,
  defaultHttpTimeoutMs,
  maxPendingEvents,
} from './analytics';
export type { AnalyticsPorts, CreateClientPorts } from './analytics';
export { Configuration, setFlushPolicies } from './configuration';
export type { ConfigurationOptions } from './configuration';

export { Address, mergeAddress } from './context/address';
export type { AddressFields } from './context/address';
export { Company, mergeCompany } from './context/company';
export type { CompanyFields } from './context/company';
export { Context, mergeContext } from './context/context';
export {
  ContextApp,
  ContextDevice,
  ContextLibrary,
  ContextNetwork,
  ContextOS,
  ContextScreen,
  mergeContextDevice,
  mergeContextScreen,
} from './context/context-parts';
export type { ContextDeviceOptional } from './context/context-parts';
export { GroupTraits, mergeGroupTraits } from './context/group-traits';
export type { GroupTraitsFields } from './context/group-traits';
export { JSONExtendableImpl, extendableToJson } from './context/json-extendable';
export type { JSONExtendable } from './context/json-extendable';
export { UserTraits, mergeUserTraits } from './context/user-traits';
export type { UserTraitsFields } from './context/user-traits';

export { chunk, eventSize, maxBatchBytes, maxBatchEvents } from './delivery/chunk';
export { HTTPClient } from './delivery/http-client';
export type { HTTPClientPorts, Scheme } from './delivery/http-client';
export type { HttpClientOwner } from './delivery/http-client-owner';
export { FetchHttpTransport } from './delivery/http-transport';
export type { HttpRequest, HttpResponse, HttpTransport } from './delivery/http-transport';

export {
  ErrorLoadingStorage,
  InconsistentStateError,
  JSONUnableToDeserialize,
  NetworkServerLimited,
  NetworkServerRejected,
  NetworkUnexpectedHTTPCode,
  NetworkUnknown,
  PlatformNotSupportedError,
  PluginError,
  TransientUploadFailure,
} from './diagnostics/errors';
export {
  LogFactory,
  LogFilterKind,
  LogMessage,
  SystemLogger,
  errorText,
  log,
  reportInternalError,
} from './diagnostics/log';
export type { ConsoleLogger } from './diagnostics/log';

export { applyRawEventData, localTimestamp } from './event/apply-raw-event-data';
export type { EventStamps } from './event/apply-raw-event-data';
export { DestinationMetadata } from './event/destination-metadata';
export { eventFromJson } from './event/event-from-json';
export { AliasEvent, GroupEvent, IdentifyEvent, ScreenEvent, TrackEvent } from './event/event-kinds';
export { EventType, RawEvent, eventToJson } from './event/raw-event';

export { FlushPolicyExecuter } from './flush_policies/flush-policy-executer';
export {
  CountFlushPolicy,
  FlushPolicy,
  StartupFlushPolicy,
  TimerFlushPolicy,
  defaultFlushPolicies,
} from './flush_policies/flush-policy';

export {
  NativeContext,
  NativeContextApp,
  NativeContextDevice,
  NativeContextLibrary,
  NativeContextNetwork,
  NativeContextOS,
  NativeContextScreen,
} from './native/native-context';
export type { NativeContextDeviceFields, NativeContextFields } from './native/native-context';
export { NativeContextApi, NativeContextApiCodec } from './native/native-context-api';
export type { DeviceContextSource } from './native/native-context-api';

export { ConcurrencyQueue } from './plugins/concurrency-queue';
export { DestinationMetadataEnrichment } from './plugins/destination-metadata-enrichment';
export { DidorezDestination, didorezDestinationKey } from './plugins/didorez-destination';
export { InjectContext } from './plugins/inject-context';
export { InjectUserInfo } from './plugins/inject-user-info';
export { DestinationPlugin, EventPlugin, PlatformPlugin, Plugin } from './plugins/plugin';
export type { BatchUploader, PluginClient } from './plugins/plugin-client';
export { PluginType, isFlushable } from './plugins/plugin-contract';
export type { Flushable, TimelineDestination, TimelinePlugin } from './plugins/plugin-contract';
export { QueueFlushingPlugin, maxQueuedEvents } from './plugins/queue-flushing-plugin';
export type { FlushCallback } from './plugins/queue-flushing-plugin';
export { Timeline, getPluginsWithFlush } from './plugins/timeline';

export {
  DidorezAPISettings,
  Matcher,
  MiddlewareSettings,
  RoutingRule,
  Transformer,
  TransformerConfig,
  TransformerConfigMap,
  TransformerConfigSample,
} from './state/didorez-api-settings';
export { PersistedState, defaultUncaughtErrorSink } from './state/persisted-state';
export type { ErrorHandler, PersistedStateOptions, UncaughtErrorSink } from './state/persisted-state';
export { ConfigurationState, StateManager } from './state/state-manager';
export type { StateManagerPorts } from './state/state-manager';
export {
  ContextState,
  DeepLinkDataState,
  FiltersState,
  IntegrationsState,
  QueueState,
  UserInfoState,
} from './state/states';
export type { QueueStateOptions } from './state/states';
export { DeepLinkData, UserInfo } from './state/user-info';
export { NullableStateNotifier, ValueNotifier } from './state/value-notifier';
export type { Listener } from './state/value-notifier';

export type { JSONSerialisable, JsonMap, JsonValue } from './utils/json';
export { AppStatus, ScreenObserver, lifecycle, visibilityLifecycle } from './utils/lifecycle/lifecycle';
export type { FGBGLifecycle } from './utils/lifecycle/lifecycle';
export { InProcessLocks } from './utils/store/file-system';
export type { AnalyticsFileSystem } from './utils/store/file-system';
export { InMemoryFileSystem } from './utils/store/in-memory-file-system';
export { IndexedDbFileSystem } from './utils/store/indexed-db-file-system';
export type { IndexedDbFileSystemOptions } from './utils/store/indexed-db-file-system';
export { StoreImpl, libraryName, libraryVersion, storeFactory } from './utils/store/store';
export type { Store } from './utils/store/store';
