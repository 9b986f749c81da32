/*
 * Wraps the host API so that callers get an answer even when a call throws or rejects. Each public
 * method picks a log text and passes a closure to one of two helpers: `sendSafely` logs a failure
 * and resolves, `readSafely` logs it and returns a fallback. The tag, the failure texts and the
 * helpers are shared with the development subclass, so both variants report failures in the same
 * form.
 */
import { Logger } from '@orvela/app_logger';
import { stackTraceOf, typeNameOf, valueText } from '@orvela/state';
import type { HostApi } from '../host-api';
import type { AnalyticsRequest } from '../messages/analytics-request';
import type { AppearanceResponse } from '../messages/appearance-response';
import type { BehaviorRequest } from '../messages/behavior-request';
import type { CredentialsResponse } from '../messages/credentials-response';
import type { DeeplinkRequest } from '../messages/deeplink-request';
import type { LocaleDescriptorResponse } from '../messages/locale-descriptor-response';
import type { NavigationRequest } from '../messages/navigation-request';
import type { UserResponse } from '../messages/user-response';
import { HostLocalDataSource } from './host-local-data-source';

export const hostLocalDataSourceTag = '[HostLocalDataSource]';

/**
 * The error text is appended directly, so each entry has to end with its own separator, ": ".
 */
export const readFailureText = {
  credentials: 'Error when fetching credentials: ',
  localeDescriptor: 'Error when fetching locale descriptor: ',
  appearance: 'Error when fetching theme appearance: ',
  appVersion: 'Error when fetching app version: ',
  platformHeaders: 'Error when fetching platform headers: ',
  user: 'Error when fetching user: ',
} as const;

/** Names only the request's class, so its data (an address, a stock key) stays out of production logs. */
export function requestText(request: object): string {
  // A deeplink request, for example, gives "Instance of 'DeeplinkRequest'" whatever its URL.
  return `Instance of '${typeNameOf(request)}'`;
}

/** The production variant: failures are logged and answered with null. */
export class HostLocalDataSourceImpl extends HostLocalDataSource {
  static override readonly typeName: string = 'HostLocalDataSourceImpl';

  constructor(protected readonly hostApi: HostApi) {
    super();
  }

  sendDeeplinkEvent(request: DeeplinkRequest): Promise<void> {
    Logger.d(`${hostLocalDataSourceTag} -> sendDeeplinkEvent - ${requestText(request)}`);
    return this.sendSafely('sendDeeplinkEvent', () => this.hostApi.handleDeeplink(request));
  }

  sendBehaviorEvent(request: BehaviorRequest): Promise<void> {
    Logger.d(`${hostLocalDataSourceTag} -> sendBehaviorEvent - ${requestText(request)}`);
    return this.sendSafely('sendBehaviorEvent', () => this.hostApi.changeBehavior(request));
  }

  sendAnalyticsEvent(request: AnalyticsRequest): Promise<void> {
    // No line is logged before this send; only a failure leaves a trace.
    return this.sendSafely('sendAnalyticsEvent', () => this.hostApi.trackAnalytics(request));
  }

  sendNavigationEvent(request: NavigationRequest): Promise<void> {
    Logger.d(`${hostLocalDataSourceTag} -> sendNavigationEvent - ${requestText(request)}`);
    return this.sendSafely('sendNavigationEvent', () => this.hostApi.navigate(request));
  }

  getCredentials(): Promise<CredentialsResponse | null> {
    return this.readSafely(readFailureText.credentials, () => this.hostApi.getCredentials(), null);
  }

  getLocaleDescriptor(): Promise<LocaleDescriptorResponse | null> {
    return this.readSafely(readFailureText.localeDescriptor, () => this.hostApi.getLocaleDescriptor(), null);
  }

  getAppearance(): Promise<AppearanceResponse | null> {
    return this.readSafely(readFailureText.appearance, () => this.hostApi.getAppearance(), null);
  }

  getAppVersion(): Promise<string | null> {
    return this.readSafely(readFailureText.appVersion, () => this.hostApi.getAppVersion(), null);
  }

  getPlatformHeaders(): Promise<ReadonlyMap<string | null, string | null> | null> {
    return this.readSafely(readFailureText.platformHeaders, () => this.hostApi.getPlatformHeaders(), null);
  }

  getUser(): Promise<UserResponse | null> {
    return this.readSafely(readFailureText.user, () => this.hostApi.getUser(), null);
  }

  /**
   * Callers cannot tell a failed send from a delivered one, as both resolve to undefined.
   * `operation` serves only as the label in the log line, for which the callers pass their own
   * method name rather than the host operation's.
   */
  protected async sendSafely(operation: string, send: () => Promise<void>): Promise<void> {
    try {
      // The await must stay inside the try: it brings a later rejection, as well as an immediate
      // throw, into the catch.
      await send();
    } catch (error) {
      // Without the empty default, an error that has no stack would print "undefined" at the end
      // of the line.
      const stack = stackTraceOf(error) ?? '';
      Logger.e(`${hostLocalDataSourceTag} -> ${operation} - ${valueText(error)} ${stack}`, {
        ex: error,
        stacktrace: stack,
      });
    }
  }

  /**
   * The fallback answers a failure only: a null that the host sent is a successful result and is
   * returned as it is. `F` lets the production variant pass null and the development variant a
   * value of the read type.
   */
  protected async readSafely<T, F extends T | null>(
    failureText: string,
    read: () => Promise<T>,
    fallback: F,
  ): Promise<T | F> {
    try {
      // A bare `return read()` would hand the rejection to the caller and skip the catch.
      return await read();
    } catch (error) {
      // Unlike for sends, the stack is passed along but kept out of the text.
      Logger.e(`${failureText}${valueText(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
      return fallback;
    }
  }
}
