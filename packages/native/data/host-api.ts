/*
 * Turns typed host operations into binary messages and checks what comes back. Requests and
 * queries alike go through `call`, which derives the channel, encodes the argument, awaits the
 * messenger and unpacks the reply into a list. Operations with a result then take it from that
 * list as `unknown`, so its runtime type is checked before the caller gets it. An instance keeps
 * only its messenger and channel prefix, and nothing from one call is stored for the next.
 */
import { HostApiCodec } from './codec/host-api-codec';
import { HostCodecError } from './codec/host-codec-error';
import { hostChannelPrefix, hostOperationChannel, type HostOperation } from './channel/host-channels';
import { optionalResult, replyList, requiredResult } from './channel/host-reply';
import type { AnalyticsRequest } from './messages/analytics-request';
import { AppearanceResponse } from './messages/appearance-response';
import type { BehaviorRequest } from './messages/behavior-request';
import { CredentialsResponse } from './messages/credentials-response';
import type { DeeplinkRequest } from './messages/deeplink-request';
import { LocaleDescriptorResponse } from './messages/locale-descriptor-response';
import type { NavigationRequest } from './messages/navigation-request';
import { UserResponse } from './messages/user-response';
import type { BinaryMessenger } from './messenger/binary-messenger';

const codec = new HostApiCodec();

/**
 * Builds the error without throwing it, so call sites write `throw failure(...)` and the compiler
 * narrows the result's type after the check.
 */
function failure(channel: string, expected: string): HostCodecError {
  return new HostCodecError(`The result on ${channel} is not ${expected}`);
}

/**
 * `instanceof Map` says nothing about the contents, so each entry is tested too. Null keys and
 * values pass, as does an empty map; a map holding `'a' => 1` fails.
 */
function isTextMap(value: unknown): value is ReadonlyMap<string | null, string | null> {
  if (!(value instanceof Map)) return false;
  for (const [key, item] of value as Map<unknown, unknown>) {
    if ((key !== null && typeof key !== 'string') || (item !== null && typeof item !== 'string'))
      return false;
  }
  return true;
}

/** The ten host operations; each call fails with the host's error, no reply, or a malformed reply. */
export class HostApi {
  static readonly typeName: string = 'HostApi';

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly channelPrefix: string = hostChannelPrefix,
  ) {}

  async handleDeeplink(request: DeeplinkRequest): Promise<void> {
    // The reply list is dropped, but the await still matters: a rejection from sending, decoding
    // or unpacking reaches the caller through it.
    await this.call('handleDeeplink', request);
  }

  async changeBehavior(request: BehaviorRequest): Promise<void> {
    await this.call('changeBehavior', request);
  }

  async trackAnalytics(request: AnalyticsRequest): Promise<void> {
    await this.call('trackAnalytics', request);
  }

  async navigate(request: NavigationRequest): Promise<void> {
    await this.call('navigate', request);
  }

  async getCredentials(): Promise<CredentialsResponse> {
    return this.required('getCredentials', CredentialsResponse);
  }

  async getLocaleDescriptor(): Promise<LocaleDescriptorResponse> {
    return this.required('getLocaleDescriptor', LocaleDescriptorResponse);
  }

  async getAppearance(): Promise<AppearanceResponse> {
    return this.required('getAppearance', AppearanceResponse);
  }

  async getAppVersion(): Promise<string | null> {
    const [channel, list] = await this.call('getAppVersion');
    const result = optionalResult(list, channel);
    // Null is a valid outcome here and is returned as it is; only a non-null value of another type
    // is an error.
    if (result !== null && typeof result !== 'string') throw failure(channel, 'a text');
    return result;
  }

  async getPlatformHeaders(): Promise<ReadonlyMap<string | null, string | null> | null> {
    const [channel, list] = await this.call('getPlatformHeaders');
    const result = optionalResult(list, channel);
    if (result !== null && !isTextMap(result)) throw failure(channel, 'a map of texts');
    return result;
  }

  async getUser(): Promise<UserResponse | null> {
    const [channel, list] = await this.call('getUser');
    const result = optionalResult(list, channel);
    // The codec must have built a real `UserResponse`; a plain object with the same fields is
    // refused.
    if (result !== null && !(result instanceof UserResponse)) throw failure(channel, UserResponse.typeName);
    return result;
  }

  /**
   * `type` serves twice: as the class for the runtime check and as the name in the error. The
   * `never[]` parameter list accepts classes whatever their constructors take.
   */
  private async required<T>(
    operation: HostOperation,
    type: (abstract new (...args: never[]) => T) & { readonly typeName: string },
  ): Promise<T> {
    const [channel, list] = await this.call(operation);
    const result = requiredResult(list, channel);
    if (!(result instanceof type)) throw failure(channel, type.typeName);
    return result;
  }

  /** An argument goes as a one-element list, no argument as no message. */
  private async call(operation: HostOperation, argument?: object): Promise<[string, readonly unknown[]]> {
    const channel = hostOperationChannel(operation, this.channelPrefix);
    const message = codec.encodeMessage(argument === undefined ? null : [argument]);
    // `send` can resolve null, also after a time-out, and that null passes through the codec
    // before `replyList` sees it.
    const reply = codec.decodeMessage(await this.messenger.send(channel, message));
    // The channel is returned beside the list so that later failures can name it.
    return [channel, replyList(reply, channel)];
  }
}
