import type { EnvelopeMessengerOptions } from './envelope-messenger';

/** What the Android host injects: one object that takes the module's messages as JSON text. */
export interface AndroidHostBridge {
  postMessage(text: string): void;
}

/** The iOS host's script message handler; it answers each message with a promise of the reply. */
export interface IosHostMessageHandler {
  postMessage(message: unknown): PromiseLike<unknown>;
}

/** What the module installs for the host to call: `receive` takes one message as JSON text. */
export interface ModuleReceiver {
  receive(text: string): void;
}

/** The globals of a native web view that the bridges use. */
export interface NativeBridgeWindow {
  OrvelaHostAndroid?: AndroidHostBridge;
  webkit?: { messageHandlers?: { orvelaHost?: IosHostMessageHandler } };
  orvelaHost?: ModuleReceiver;
}

export function androidBridgeOf(target: NativeBridgeWindow): AndroidHostBridge | null {
  const bridge = target.OrvelaHostAndroid;
  return typeof bridge?.postMessage === 'function' ? bridge : null;
}

export function iosHandlerOf(target: NativeBridgeWindow): IosHostMessageHandler | null {
  const handler = target.webkit?.messageHandlers?.orvelaHost;
  return typeof handler?.postMessage === 'function' ? handler : null;
}

export function parseBridgeText(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export interface NativeBridgeMessengerOptions extends EnvelopeMessengerOptions {
  readonly window?: NativeBridgeWindow;
}
