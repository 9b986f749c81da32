/*
 * Sets out the host calls in a form that needs no error handling by the caller. Sends resolve
 * without a result, so success and failure look alike; reads may answer null, and callers must be
 * ready for it. What a failed read answers is left to the implementation.
 */
import type { AnalyticsRequest } from '../messages/analytics-request';
import type { AppearanceResponse } from '../messages/appearance-response';
import type { BehaviorRequest } from '../messages/behavior-request';
import type { CredentialsResponse } from '../messages/credentials-response';
import type { DeeplinkRequest } from '../messages/deeplink-request';
import type { LocaleDescriptorResponse } from '../messages/locale-descriptor-response';
import type { NavigationRequest } from '../messages/navigation-request';
import type { UserResponse } from '../messages/user-response';

/** The host operations for repositories: nothing here ever rejects; failures are logged and answered. */
export abstract class HostLocalDataSource {
  static readonly typeName: string = 'HostLocalDataSource';

  abstract sendDeeplinkEvent(request: DeeplinkRequest): Promise<void>;

  abstract sendBehaviorEvent(request: BehaviorRequest): Promise<void>;

  abstract sendAnalyticsEvent(request: AnalyticsRequest): Promise<void>;

  abstract sendNavigationEvent(request: NavigationRequest): Promise<void>;

  abstract getCredentials(): Promise<CredentialsResponse | null>;

  abstract getLocaleDescriptor(): Promise<LocaleDescriptorResponse | null>;

  abstract getAppearance(): Promise<AppearanceResponse | null>;

  /**
   * Null can mean that the host has no version or, depending on the implementation, that the read
   * failed; the log tells them apart.
   */
  abstract getAppVersion(): Promise<string | null>;

  abstract getPlatformHeaders(): Promise<ReadonlyMap<string | null, string | null> | null>;

  /**
   * As with the version, a null user is not by itself a sign of failure.
   */
  abstract getUser(): Promise<UserResponse | null>;
}
