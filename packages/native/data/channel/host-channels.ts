import { readHostSettings } from './host-settings';

export const hostOperations = [
  'handleDeeplink',
  'changeBehavior',
  'trackAnalytics',
  'navigate',
  'getCredentials',
  'getLocaleDescriptor',
  'getAppearance',
  'getAppVersion',
  'getPlatformHeaders',
  'getUser',
] as const;

export type HostOperation = (typeof hostOperations)[number];

export const hostChannelPrefix: string = readHostSettings().channelPrefix;

export function hostOperationChannel(operation: string, prefix: string = hostChannelPrefix): string {
  return `${prefix}.${operation}`;
}

export function hostEventChannelFor(prefix: string): string {
  return `${prefix}.handleEventStream`;
}

export const hostEventChannel: string = hostEventChannelFor(hostChannelPrefix);
