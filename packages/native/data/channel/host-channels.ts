/*
 * Builds the channel names shared with the host, each a prefix, a dot and a name: "orvela.host"
 * and "getUser" give "orvela.host.getUser".
 */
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

/**
 * Read once, when the module loads; the functions take a prefix so that another can be used
 * without changing this one.
 */
export const hostChannelPrefix: string = readHostSettings().channelPrefix;

/**
 * Takes any string, so a name outside `hostOperations` is not rejected here.
 */
export function hostOperationChannel(operation: string, prefix: string = hostChannelPrefix): string {
  return `${prefix}.${operation}`;
}

export function hostEventChannelFor(prefix: string): string {
  return `${prefix}.handleEventStream`;
}

export const hostEventChannel: string = hostEventChannelFor(hostChannelPrefix);

/** The crash channel: keys, log lines and error records for the host's crash reporter, never answered. */
export function hostCrashChannelFor(prefix: string): string {
  return `${prefix}.crash`;
}

export const hostCrashChannel: string = hostCrashChannelFor(hostChannelPrefix);
