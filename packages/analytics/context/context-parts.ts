/*
 * Defines the parts of an event's context: app, device, library, network, system and screen. Each
 * part has required fields, which are always written, and some have optional ones, written only
 * when set; unknown keys are kept as custom entries. A part is made either from stored JSON, where
 * a missing required field is refused, or from the native context, where a missing value becomes
 * an empty text, false or 0. The merge functions for device and screen take the required fields
 * from the first argument and fill only optional gaps from the second.
 */
import {
  optionalBool,
  optionalNumber,
  optionalText,
  requiredBool,
  requiredInt,
  requiredText,
  type JsonMap,
  type JsonValue,
} from '../utils/json';
import type {
  NativeContextApp,
  NativeContextDevice,
  NativeContextNetwork,
  NativeContextOS,
  NativeContextScreen,
} from '../native/native-context';
import { JSONExtendableImpl, whenSet } from './json-extendable';

/**
 * The app's four texts, all required. They are written even when empty, so the four keys are
 * always in the output.
 */
export class ContextApp extends JSONExtendableImpl {
  static override readonly typeName: string = 'ContextApp';
  private static readonly keys = new Set(['build', 'name', 'namespace', 'version']);

  constructor(
    readonly build: string,
    readonly name: string,
    readonly namespace: string,
    readonly version: string,
    custom?: JsonMap,
  ) {
    super(custom);
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ['build', this.build],
      ['name', this.name],
      ['namespace', this.namespace],
      ['version', this.version],
    ];
  }

  /**
   * Strict, unlike fromNative: a missing text is an error here and is not replaced by a default.
   */
  static fromJson(json: unknown): ContextApp {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (o, custom) =>
        new ContextApp(
          requiredText(o, 'build'),
          requiredText(o, 'name'),
          requiredText(o, 'namespace'),
          requiredText(o, 'version'),
          custom,
        ),
      ContextApp.keys,
      'ContextApp',
    );
  }

  /**
   * Accepts null for the whole part as well as for single values; both give empty texts, so a
   * context can be built when the platform reports nothing.
   */
  static fromNative(native: NativeContextApp | null): ContextApp {
    return new ContextApp(
      native?.build ?? '',
      native?.name ?? '',
      native?.namespace ?? '',
      native?.version ?? '',
    );
  }
}

/**
 * The device fields that may be absent. They are passed as one object, so the constructor does not
 * need five more positional arguments.
 */
export interface ContextDeviceOptional {
  readonly id?: string;
  readonly adTrackingEnabled?: boolean;
  readonly advertisingId?: string;
  readonly trackingStatus?: string;
  readonly token?: string;
}

/**
 * Four texts describe the device and are always present; the other five fields are left undefined
 * when unknown and then do not appear in the JSON.
 */
export class ContextDevice extends JSONExtendableImpl implements ContextDeviceOptional {
  static override readonly typeName: string = 'ContextDevice';
  /**
   * Lists required and optional keys alike. A key left out would be read into its field and also
   * kept as a custom entry.
   */
  private static readonly keys = new Set([
    'id',
    'manufacturer',
    'model',
    'name',
    'type',
    'adTrackingEnabled',
    'advertisingId',
    'trackingStatus',
    'token',
  ]);

  readonly id?: string;
  readonly adTrackingEnabled?: boolean;
  readonly advertisingId?: string;
  readonly trackingStatus?: string;
  readonly token?: string;

  constructor(
    readonly manufacturer: string,
    readonly model: string,
    readonly name: string,
    readonly type: string,
    optional: ContextDeviceOptional = {},
    custom?: JsonMap,
  ) {
    super(custom);
    this.id = optional.id;
    this.adTrackingEnabled = optional.adTrackingEnabled;
    this.advertisingId = optional.advertisingId;
    this.trackingStatus = optional.trackingStatus;
    this.token = optional.token;
  }

  /**
   * The id comes first when it is set; without it the output starts with the manufacturer.
   */
  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ...whenSet('id', this.id),
      ['manufacturer', this.manufacturer],
      ['model', this.model],
      ['name', this.name],
      ['type', this.type],
      ...whenSet('adTrackingEnabled', this.adTrackingEnabled),
      ...whenSet('advertisingId', this.advertisingId),
      ...whenSet('trackingStatus', this.trackingStatus),
      ...whenSet('token', this.token),
    ];
  }

  static fromJson(json: unknown): ContextDevice {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (o, custom) =>
        new ContextDevice(
          requiredText(o, 'manufacturer'),
          requiredText(o, 'model'),
          requiredText(o, 'name'),
          requiredText(o, 'type'),
          {
            id: optionalText(o, 'id'),
            adTrackingEnabled: optionalBool(o, 'adTrackingEnabled'),
            advertisingId: optionalText(o, 'advertisingId'),
            trackingStatus: optionalText(o, 'trackingStatus'),
            token: optionalText(o, 'token'),
          },
          custom,
        ),
      ContextDevice.keys,
      'ContextDevice',
    );
  }

  /**
   * The native side marks a missing value with null, while the fields here use undefined, which is
   * what leaves a key out of the JSON. An adTrackingEnabled of false is a real value and is kept.
   */
  static fromNative(native: NativeContextDevice | null): ContextDevice {
    return new ContextDevice(
      native?.manufacturer ?? '',
      native?.model ?? '',
      native?.name ?? '',
      native?.type ?? '',
      {
        id: native?.id ?? undefined,
        adTrackingEnabled: native?.adTrackingEnabled ?? undefined,
        advertisingId: native?.advertisingId ?? undefined,
        trackingStatus: native?.trackingStatus ?? undefined,
        token: native?.token ?? undefined,
      },
    );
  }
}

/**
 * The required texts come from a even when they are empty, so b's model never replaces an empty
 * one. For the optional fields b is used only where a has undefined: false in a wins over true in
 * b. Custom entries of both devices are dropped.
 */
export function mergeContextDevice(a: ContextDevice, b: ContextDevice): ContextDevice {
  return new ContextDevice(a.manufacturer, a.model, a.name, a.type, {
    id: a.id ?? b.id,
    adTrackingEnabled: a.adTrackingEnabled ?? b.adTrackingEnabled,
    advertisingId: a.advertisingId ?? b.advertisingId,
    token: a.token ?? b.token,
    trackingStatus: a.trackingStatus ?? b.trackingStatus,
  });
}

/**
 * Name and version of the library, both required. It has the same shape as ContextOS but is a
 * separate type.
 */
export class ContextLibrary extends JSONExtendableImpl {
  static override readonly typeName: string = 'ContextLibrary';
  private static readonly keys = new Set(['name', 'version']);

  constructor(
    readonly name: string,
    readonly version: string,
    custom?: JsonMap,
  ) {
    super(custom);
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ['name', this.name],
      ['version', this.version],
    ];
  }

  static fromJson(json: unknown): ContextLibrary {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (o, custom) => new ContextLibrary(requiredText(o, 'name'), requiredText(o, 'version'), custom),
      ContextLibrary.keys,
      'ContextLibrary',
    );
  }
}

/**
 * Two flags that may both be false. From the native side false can also mean that nothing was
 * reported.
 */
export class ContextNetwork extends JSONExtendableImpl {
  static override readonly typeName: string = 'ContextNetwork';
  private static readonly keys = new Set(['cellular', 'wifi']);

  constructor(
    readonly cellular: boolean,
    readonly wifi: boolean,
    custom?: JsonMap,
  ) {
    super(custom);
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ['cellular', this.cellular],
      ['wifi', this.wifi],
    ];
  }

  /**
   * Both flags must be real booleans; a text such as "no" is refused with a TypeError.
   */
  static fromJson(json: unknown): ContextNetwork {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (o, custom) => new ContextNetwork(requiredBool(o, 'cellular'), requiredBool(o, 'wifi'), custom),
      ContextNetwork.keys,
      'ContextNetwork',
    );
  }

  /**
   * A missing part or flag counts as not connected that way, so null gives false for both.
   */
  static fromNative(native: NativeContextNetwork | null): ContextNetwork {
    return new ContextNetwork(native?.cellular ?? false, native?.wifi ?? false);
  }
}

/**
 * Name and version of the operating system, both always written.
 */
export class ContextOS extends JSONExtendableImpl {
  static override readonly typeName: string = 'ContextOS';
  private static readonly keys = new Set(['name', 'version']);

  constructor(
    readonly name: string,
    readonly version: string,
    custom?: JsonMap,
  ) {
    super(custom);
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ['name', this.name],
      ['version', this.version],
    ];
  }

  static fromJson(json: unknown): ContextOS {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (o, custom) => new ContextOS(requiredText(o, 'name'), requiredText(o, 'version'), custom),
      ContextOS.keys,
      'ContextOS',
    );
  }

  /**
   * With null the result has two empty texts, which still gives an "os" entry with both of its
   * keys.
   */
  static fromNative(native: NativeContextOS | null): ContextOS {
    return new ContextOS(native?.name ?? '', native?.version ?? '');
  }
}

/**
 * Screen size with an optional density. Height and width are always written, the density only when
 * it is known.
 */
export class ContextScreen extends JSONExtendableImpl {
  static override readonly typeName: string = 'ContextScreen';
  private static readonly keys = new Set(['height', 'width', 'density']);

  constructor(
    readonly height: number,
    readonly width: number,
    readonly density?: number,
    custom?: JsonMap,
  ) {
    super(custom);
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [['height', this.height], ['width', this.width], ...whenSet('density', this.density)];
  }

  /**
   * Height and width must be integers, so 1.5 is refused, while the density may have a fraction or
   * be absent.
   */
  static fromJson(json: unknown): ContextScreen {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (o, custom) =>
        new ContextScreen(
          requiredInt(o, 'height'),
          requiredInt(o, 'width'),
          optionalNumber(o, 'density'),
          custom,
        ),
      ContextScreen.keys,
      'ContextScreen',
    );
  }

  /**
   * Without native data the size is 0 by 0, which stands for unknown. A null density becomes
   * undefined and so stays out of the JSON.
   */
  static fromNative(native: NativeContextScreen | null): ContextScreen {
    return new ContextScreen(native?.height ?? 0, native?.width ?? 0, native?.density ?? undefined);
  }
}

/**
 * The size always comes from a, even when it is 0 by 0, so height and width are never mixed from
 * two screens. Merging 1 by 2 without a density and 5 by 6 with 2.5 gives 1 by 2 with 2.5. Custom
 * entries are not carried over.
 */
export function mergeContextScreen(a: ContextScreen, b: ContextScreen): ContextScreen {
  return new ContextScreen(a.height, a.width, a.density ?? b.density);
}
