/*
 * Holds the surroundings of an event as one record and converts it between its forms: native
 * values, a JSON object and the typed class. Both static readers end in the constructor, while
 * writing runs through the inherited toJson, which asks typedEntries for the pairs and lets custom
 * entries replace or follow them. mergeContext builds a third context from two others, blending
 * device and screen and otherwise preferring the first.
 */
import { optionalText, requiredObject, requiredText, type JsonMap, type JsonValue } from '../utils/json';
import type { NativeContext } from '../native/native-context';
import {
  ContextApp,
  ContextDevice,
  ContextLibrary,
  ContextNetwork,
  ContextOS,
  ContextScreen,
  mergeContextDevice,
  mergeContextScreen,
} from './context-parts';
import { JSONExtendableImpl, whenSet } from './json-extendable';
import { UserTraits } from './user-traits';

const contextKeys = new Set([
  'app',
  'device',
  'library',
  'locale',
  'network',
  'os',
  'screen',
  'timezone',
  'traits',
]);

/**
 * Where an event comes from. The context plugin sets the instance id and the library on the stored object in
 * place, so those two can change.
 */
export class Context extends JSONExtendableImpl {
  static override readonly typeName: string = 'Context';

  constructor(
    readonly app: ContextApp,
    readonly device: ContextDevice,
    public library: ContextLibrary,
    readonly locale: string,
    readonly network: ContextNetwork,
    readonly os: ContextOS,
    readonly screen: ContextScreen,
    readonly timezone: string,
    readonly traits: UserTraits,
    public instanceId?: string,
    custom?: JsonMap,
  ) {
    // The base class keeps this very object, and fromJsonWith goes on filling it after the builder
    // has returned. Passing a copy would lose the entries added then.
    super(custom);
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ['app', this.app.toJson()],
      ['device', this.device.toJson()],
      ['library', this.library.toJson()],
      ['locale', this.locale],
      ['network', this.network.toJson()],
      ['os', this.os.toJson()],
      ['screen', this.screen.toJson()],
      ['timezone', this.timezone],
      ...whenSet('instanceId', this.instanceId),
      ['traits', this.traits.toJson()],
    ];
  }

  static fromJson(json: unknown): Context {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (o, custom) =>
        new Context(
          ContextApp.fromJson(requiredObject(o, 'app')),
          ContextDevice.fromJson(requiredObject(o, 'device')),
          ContextLibrary.fromJson(requiredObject(o, 'library')),
          requiredText(o, 'locale'),
          ContextNetwork.fromJson(requiredObject(o, 'network')),
          ContextOS.fromJson(requiredObject(o, 'os')),
          ContextScreen.fromJson(requiredObject(o, 'screen')),
          requiredText(o, 'timezone'),
          UserTraits.fromJson(requiredObject(o, 'traits')),
          optionalText(o, 'instanceId'),
          custom,
        ),
      contextKeys,
      'Context',
    );
  }

  /**
   * A missing library name, version, locale or time zone becomes empty text, so these fields are
   * never undefined. The traits object is shared with the caller, and the instance id stays unset.
   */
  static fromNative(native: NativeContext, traits: UserTraits): Context {
    return new Context(
      ContextApp.fromNative(native.app),
      ContextDevice.fromNative(native.device),
      new ContextLibrary(native.library?.name ?? '', native.library?.version ?? ''),
      native.locale ?? '',
      ContextNetwork.fromNative(native.network),
      ContextOS.fromNative(native.os),
      ContextScreen.fromNative(native.screen),
      native.timezone ?? '',
      traits,
    );
  }
}

/**
 * Only device and screen draw on both sides here; the instance id comes from b just when a has
 * none. The other parts are the same objects that a holds, not copies.
 */
export function mergeContext(a: Context, b: Context): Context {
  return new Context(
    a.app,
    mergeContextDevice(a.device, b.device),
    a.library,
    a.locale,
    a.network,
    a.os,
    mergeContextScreen(a.screen, b.screen),
    a.timezone,
    a.traits,
    a.instanceId ?? b.instanceId,
  );
}
