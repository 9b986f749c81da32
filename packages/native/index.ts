export { HostCodecError } from './data/codec/host-codec-error';
export { HostApiCodec } from './data/codec/host-api-codec';
export { HostEventCodec } from './data/codec/host-event-codec';
export { StandardMessageCodec } from './data/codec/standard-message-codec';
export { ReadBuffer } from './data/codec/read-buffer';
export { WriteBuffer } from './data/codec/write-buffer';

export { HostChannelException } from './data/channel/host-channel-exception';
export {
  hostChannelPrefix,
  hostEventChannel,
  hostCrashChannel,
  hostCrashChannelFor,
  hostEventChannelFor,
  hostOperationChannel,
  hostOperations,
} from './data/channel/host-channels';
export type { HostOperation } from './data/channel/host-channels';
export {
  defaultDeepLinkScheme,
  defaultHostChannelPrefix,
  originOf,
  readHostSettings,
} from './data/channel/host-settings';
export type { HostSettings, HostSettingsSource } from './data/channel/host-settings';
export {
  channelErrorCode,
  channelErrorMessage,
  nullErrorCode,
  nullErrorMessage,
} from './data/channel/host-reply';

export { AnalyticsRequest } from './data/messages/analytics-request';
export { AppearanceResponse } from './data/messages/appearance-response';
export { BehaviorRequest } from './data/messages/behavior-request';
export { CredentialsResponse } from './data/messages/credentials-response';
export { CrashErrorRequest } from './data/messages/crash-error-request';
export { CrashKeyRequest } from './data/messages/crash-key-request';
export { CrashLogRequest } from './data/messages/crash-log-request';
export { DeeplinkRequest } from './data/messages/deeplink-request';
export { EventResponse } from './data/messages/event-response';
export { LocaleDescriptorResponse } from './data/messages/locale-descriptor-response';
export { NavigationRequest } from './data/messages/navigation-request';
export { UserResponse } from './data/messages/user-response';
export {
  AppearanceTypeResponse,
  BehaviorTypeRequest,
  EventTypeResponse,
  LanguageTypeResponse,
  NavigationTypeRequest,
} from './data/messages/wire-enumerations';
export type {
  AppearanceTypeResponseMember,
  BehaviorTypeRequestMember,
  EventTypeResponseMember,
  LanguageTypeResponseMember,
  NavigationTypeRequestMember,
} from './data/messages/wire-enumerations';

export { BinaryMessenger } from './data/messenger/binary-messenger';
export type { MessageHandler } from './data/messenger/binary-messenger';
export { InProcessMessengerPair } from './data/messenger/in-process-messenger-pair';
export { NoHostMessenger } from './data/messenger/no-host-messenger';
export { EnvelopeMessenger, defaultReplyTimeoutMs } from './data/messenger/envelope-messenger';
export type { EnvelopeMessengerOptions } from './data/messenger/envelope-messenger';
export { ParentWindowMessenger } from './data/messenger/parent-window-messenger';
export type { ParentWindowMessengerOptions } from './data/messenger/parent-window-messenger';
export { AndroidBridgeMessenger } from './data/messenger/android-bridge-messenger';
export { IosBridgeMessenger } from './data/messenger/ios-bridge-messenger';
export type {
  AndroidHostBridge,
  IosHostMessageHandler,
  ModuleReceiver,
  NativeBridgeMessengerOptions,
  NativeBridgeWindow,
} from './data/messenger/native-bridge-window';
export { createDefaultMessenger, pageMessenger } from './data/messenger/create-default-messenger';
export type { DefaultMessengerOptions } from './data/messenger/create-default-messenger';
export {
  base64ToBytes,
  bytesToBase64,
  decodePayload,
  encodePayload,
  hostCallKind,
  hostReplyKind,
  moduleReadyKind,
  parseHostBridgeMessage,
} from './data/messenger/host-bridge-protocol';
export type {
  HostBridgeMessage,
  HostCallMessage,
  HostReplyMessage,
  ModuleReadyMessage,
} from './data/messenger/host-bridge-protocol';

export { HostApi } from './data/host-api';
export { HostCrashReporter } from './data/crash/host-crash-reporter';
export { HostEventApi } from './data/host-event-api';
export { HostLocalDataSource } from './data/data-sources/host-local-data-source';
export { HostLocalDataSourceImpl } from './data/data-sources/host-local-data-source-impl';
export { HostEventLocalDataSource } from './data/data-sources/host-event-local-data-source';
export { HostEventLocalDataSourceImpl } from './data/data-sources/host-event-local-data-source-impl';
export { NavigationTypeMapper } from './data/mappers/navigation-type-mapper';
export { BehaviorTypeMapper } from './data/mappers/behavior-type-mapper';
export { NativeEventRepositoryImpl } from './data/repositories/native-event-repository-impl';

export { EnumMember, enumeration } from './domain/enumeration';
export type { Enumeration, MemberOf } from './domain/enumeration';
export { NavigationEventType } from './domain/navigation-event-type';
export type { NavigationEventTypeMember } from './domain/navigation-event-type';
export { BehaviorEventType } from './domain/behavior-event-type';
export type { BehaviorEventTypeMember } from './domain/behavior-event-type';
export { NativeEventRepository } from './domain/native-event-repository';
export { HostBoundAddresses, isHostBoundAddressAllowed } from './domain/host-bound-addresses';
export type { AnalyticsProperties } from './domain/native-event-repository';
export { SendNavigationEventUseCase } from './domain/use-cases/send-navigation-event-use-case';
export { SendBehaviorEventUseCase } from './domain/use-cases/send-behavior-event-use-case';
export { SendAnalyticsEventUseCase } from './domain/use-cases/send-analytics-event-use-case';

export { createNativeModule, registerNativeModule } from './di/native-module';
export type { NativePorts } from './di/native-module';
