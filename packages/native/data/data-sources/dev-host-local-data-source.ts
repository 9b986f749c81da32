/*
 * Changes what is logged and what a failed read answers, while the inherited `sendSafely` and
 * `readSafely` still do the calling and catching. A send logs its line first and then calls the
 * host API, so the line appears even when the call fails. A read hands over a fixed value that is
 * used only if the call throws. The locale descriptor and the appearance are not overridden, so
 * their failures still answer null.
 */
import { Logger } from '@orvela/app_logger';
import { valueText } from '@orvela/state';
import type { AnalyticsRequest } from '../messages/analytics-request';
import type { BehaviorRequest } from '../messages/behavior-request';
import { CredentialsResponse } from '../messages/credentials-response';
import type { DeeplinkRequest } from '../messages/deeplink-request';
import type { NavigationRequest } from '../messages/navigation-request';
import { UserResponse } from '../messages/user-response';
import {
  HostLocalDataSourceImpl,
  hostLocalDataSourceTag,
  readFailureText,
  requestText,
} from './host-local-data-source-impl';

/** The development and test variant: it logs more and answers fixed values, so the module runs without a host. */
export class DevHostLocalDataSource extends HostLocalDataSourceImpl {
  static override readonly typeName: string = 'DevHostLocalDataSource';

  override sendDeeplinkEvent(request: DeeplinkRequest): Promise<void> {
    // Logged at error level, unlike the base class; the text still names only the class, not the
    // URL.
    Logger.e(`${hostLocalDataSourceTag} -> sendDeeplinkEvent - ${requestText(request)}`);
    return this.sendSafely('sendDeeplinkEvent', () => this.hostApi.handleDeeplink(request));
  }

  override sendBehaviorEvent(request: BehaviorRequest): Promise<void> {
    Logger.d(`${hostLocalDataSourceTag} -> sendBehaviorEvent - ${valueText(request.type)}`);
    return this.sendSafely('sendBehaviorEvent', () => this.hostApi.changeBehavior(request));
  }

  override sendAnalyticsEvent(request: AnalyticsRequest): Promise<void> {
    // The base class logs nothing for a successful analytics send; here the event name is shown.
    Logger.d(`${hostLocalDataSourceTag} -> sendAnalyticsEvent - ${valueText(request.name)}`);
    return this.sendSafely('sendAnalyticsEvent', () => this.hostApi.trackAnalytics(request));
  }

  override sendNavigationEvent(request: NavigationRequest): Promise<void> {
    Logger.d(`${hostLocalDataSourceTag} -> sendNavigationEvent - ${valueText(request.type)}`);
    return this.sendSafely('sendNavigationEvent', () => this.hostApi.navigate(request));
  }

  /**
   * A `[null]` reply makes the API call fail for credentials, so that case ends in the fixed value
   * too.
   */
  override getCredentials(): Promise<CredentialsResponse | null> {
    return this.readSafely(
      readFailureText.credentials,
      () => this.hostApi.getCredentials(),
      new CredentialsResponse({ accessToken: '' }),
    );
  }

  /**
   * A host that answers null has not failed: null is passed on, and the fallback stays unused.
   */
  override getAppVersion(): Promise<string | null> {
    return this.readSafely(readFailureText.appVersion, () => this.hostApi.getAppVersion(), '');
  }

  override getPlatformHeaders(): Promise<ReadonlyMap<string | null, string | null> | null> {
    return this.readSafely(
      readFailureText.platformHeaders,
      () => this.hostApi.getPlatformHeaders(),
      new Map<string | null, string | null>(),
    );
  }

  override getUser(): Promise<UserResponse | null> {
    return this.readSafely(
      readFailureText.user,
      async () => {
        // Awaiting inside the callback keeps a rejection within `readSafely` and logs the user
        // only after a successful answer.
        const user = await this.hostApi.getUser();
        // The user may be null, which logs four times "null" instead of throwing.
        Logger.d(
          `[HostLocalDataSourceImpl] -> getUser :${valueText(user?.id)}, ${valueText(user?.uuid)}, ` +
            `${valueText(user?.subscriptionTier)}, ${valueText(user?.onboardStatus)}`,
        );
        return user;
      },
      new UserResponse({ id: 1n, uuid: '', subscriptionTier: 'standard' }),
    );
  }
}
