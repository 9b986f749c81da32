import { readHostSettings, type HostSettings } from '../channel/host-settings';
import { AndroidBridgeMessenger } from './android-bridge-messenger';
import type { BinaryMessenger } from './binary-messenger';
import { IosBridgeMessenger } from './ios-bridge-messenger';
import { androidBridgeOf, iosHandlerOf, type NativeBridgeWindow } from './native-bridge-window';
import { NoHostMessenger } from './no-host-messenger';
import { ParentWindowMessenger } from './parent-window-messenger';

export interface DefaultMessengerOptions {
  readonly window?: Window | null;
  readonly settings?: HostSettings;
  readonly replyTimeoutMs?: number;
}

/**
 * The transport of the page the module runs in: a native bridge when the web view has one, else the parent
 * window when framed by a configured host page, else no host at all.
 */
export function createDefaultMessenger({
  window: self = typeof window === 'undefined' ? null : window,
  settings = readHostSettings(),
  replyTimeoutMs,
}: DefaultMessengerOptions = {}): BinaryMessenger {
  if (self === null) return new NoHostMessenger();
  const target = self as unknown as NativeBridgeWindow;
  if (iosHandlerOf(target) !== null) return new IosBridgeMessenger({ window: target, replyTimeoutMs });
  if (androidBridgeOf(target) !== null) return new AndroidBridgeMessenger({ window: target, replyTimeoutMs });
  if (self.parent !== self && settings.hostOrigin !== null) {
    return new ParentWindowMessenger({ window: self, hostOrigin: settings.hostOrigin, replyTimeoutMs });
  }
  return new NoHostMessenger();
}

const pageMessengers = new WeakMap<object, BinaryMessenger>();

/**
 * The page's one transport, made on first use. Everything in an engine that talks to the host shares it: a second
 * transport would take over the bridge's reply hook (or number its calls from 1 again beside the first), so
 * replies would reach the wrong one.
 */
export function pageMessenger(
  self: Window | null = typeof window === 'undefined' ? null : window,
): BinaryMessenger {
  if (self === null) return createDefaultMessenger({ window: null });
  let messenger = pageMessengers.get(self);
  if (messenger === undefined) {
    messenger = createDefaultMessenger({ window: self });
    pageMessengers.set(self, messenger);
  }
  return messenger;
}
