import {
  AppearanceResponse,
  AppearanceTypeResponse,
  CredentialsResponse,
  LanguageTypeResponse,
  LocaleDescriptorResponse,
  UserResponse,
} from '@orvela/native';
import type { HostOperation } from '@orvela/native';
import type { DevHostSettings } from './host-settings';
import { userIdValue } from './host-settings';

export const ERROR_REPLY_CODE = 'dev-host-error';

/** The result of one operation as the host's settings say; null where the operation has none or the host has no value. */
export function resultFor(operation: HostOperation, settings: DevHostSettings): unknown {
  switch (operation) {
    case 'handleDeeplink':
    case 'changeBehavior':
    case 'trackAnalytics':
    case 'navigate':
      return null;
    case 'getCredentials': {
      // The real host always answers this one; signed out means no tokens, not no answer.
      const { present, accessToken, refreshToken } = settings.credentials;
      return present ? new CredentialsResponse({ accessToken, refreshToken }) : new CredentialsResponse();
    }
    case 'getLocaleDescriptor':
      return new LocaleDescriptorResponse({ language: LanguageTypeResponse[settings.language] });
    case 'getAppearance':
      return new AppearanceResponse({ type: AppearanceTypeResponse[settings.appearance] });
    case 'getAppVersion':
      return settings.appVersion;
    case 'getPlatformHeaders':
      // A row still without a name is one being typed, not a header.
      return new Map(settings.headers.filter(({ key }) => key !== '').map(({ key, value }) => [key, value]));
    case 'getUser': {
      const { present, id, uuid, subscriptionTier, onboardStatus } = settings.user;
      if (!present) return null;
      return new UserResponse({
        id: id === null ? null : userIdValue(id),
        uuid,
        subscriptionTier,
        onboardStatus,
      });
    }
  }
}

/**
 * The reply list of one call, or null when the host is set to stay silent: a one-element list with the result,
 * or the three-element error list of code, message and details.
 */
export function replyFor(operation: HostOperation, settings: DevHostSettings): unknown[] | null {
  switch (settings.answers[operation]) {
    case 'noAnswer':
      return null;
    case 'error':
      return [ERROR_REPLY_CODE, `The development host was set to fail ${operation}.`, null];
    case 'answer':
      return [resultFor(operation, settings)];
  }
}
