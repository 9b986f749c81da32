/*
 * Holds the device context as read-only value objects, one class per section, with NativeContext
 * containing the others. Each class turns itself into a list with encode and is rebuilt from one
 * with decode, and only the position in the list tells which field a value belongs to. Decoding
 * sends every entry through one checking function, which accepts missing values as null and
 * refuses those of the wrong kind. The list of classes at the end gives the codec its type ids.
 */
import { HostCodecError } from '@orvela/native';

type Fields = readonly unknown[];

/**
 * Reads one entry of a field list. Null and an index past the end both give null, so a shorter
 * list still decodes: ['1', 'App'] read as an app has build '1', name 'App' and null for namespace
 * and version. Any other value must pass the guard, or the error names the index and the message.
 */
function field<T>(fields: Fields, index: number, is: (value: unknown) => value is T, what: string): T | null {
  // Only null and undefined are replaced, so false and 0 are kept as real values.
  const value = fields[index] ?? null;
  if (value === null) return null;
  if (!is(value)) throw new HostCodecError(`Message corrupted: field ${index} of ${what} has the wrong kind`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Tests the value, as JavaScript has one number type: 3.0 passes, while 2.5, NaN and the
 * infinities do not.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
/**
 * Makes a guard from a class. The sections inside a NativeContext have already been decoded into
 * instances by the codec, so instanceof is enough. The never[] parameter list lets classes with
 * differing constructors be passed.
 */
function isInstance<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value): value is T => value instanceof type;
}

export class NativeContextApp {
  static readonly typeName: string = 'NativeContextApp';
  constructor(
    readonly build: string | null = null,
    readonly name: string | null = null,
    readonly namespace: string | null = null,
    readonly version: string | null = null,
  ) {}
  /**
   * The order must match the indexes used in decode: build 0, name 1, namespace 2, version 3.
   * Swapping two text fields on one side only would pass the checks and mix up their values.
   */
  encode(): unknown[] {
    return [this.build, this.name, this.namespace, this.version];
  }
  static decode(fields: Fields): NativeContextApp {
    const text = (i: number) => field(fields, i, isText, NativeContextApp.typeName);
    return new NativeContextApp(text(0), text(1), text(2), text(3));
  }
}

export interface NativeContextDeviceFields {
  readonly id?: string | null;
  readonly manufacturer?: string | null;
  readonly model?: string | null;
  readonly name?: string | null;
  readonly type?: string | null;
  readonly adTrackingEnabled?: boolean | null;
  readonly advertisingId?: string | null;
  readonly trackingStatus?: string | null;
  readonly token?: string | null;
}

export class NativeContextDevice {
  static readonly typeName: string = 'NativeContextDevice';
  readonly id: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly name: string | null;
  readonly type: string | null;
  readonly adTrackingEnabled: boolean | null;
  readonly advertisingId: string | null;
  readonly trackingStatus: string | null;
  readonly token: string | null;

  /**
   * A left-out field and an explicit null end up the same, and calling without an argument gives a
   * device with all fields null.
   */
  constructor(fields: NativeContextDeviceFields = {}) {
    this.id = fields.id ?? null;
    this.manufacturer = fields.manufacturer ?? null;
    this.model = fields.model ?? null;
    this.name = fields.name ?? null;
    this.type = fields.type ?? null;
    this.adTrackingEnabled = fields.adTrackingEnabled ?? null;
    this.advertisingId = fields.advertisingId ?? null;
    this.trackingStatus = fields.trackingStatus ?? null;
    this.token = fields.token ?? null;
  }
  /**
   * Unset fields are written as null to hold their place, so token stays at index 8 even when
   * everything before it is null.
   */
  encode(): unknown[] {
    return [
      this.id,
      this.manufacturer,
      this.model,
      this.name,
      this.type,
      this.adTrackingEnabled,
      this.advertisingId,
      this.trackingStatus,
      this.token,
    ];
  }
  static decode(fields: Fields): NativeContextDevice {
    const text = (i: number) => field(fields, i, isText, NativeContextDevice.typeName);
    // Index 5 is the one boolean among text fields; a string there is refused.
    return new NativeContextDevice({
      id: text(0),
      manufacturer: text(1),
      model: text(2),
      name: text(3),
      type: text(4),
      adTrackingEnabled: field(fields, 5, isBool, NativeContextDevice.typeName),
      advertisingId: text(6),
      trackingStatus: text(7),
      token: text(8),
    });
  }
}

export class NativeContextLibrary {
  static readonly typeName: string = 'NativeContextLibrary';
  constructor(
    readonly name: string | null = null,
    readonly version: string | null = null,
  ) {}
  /**
   * The layout is the same as that of NativeContextOS, so only the type id tells them apart on the
   * channel: 131 for the library, 133 for the OS.
   */
  encode(): unknown[] {
    return [this.name, this.version];
  }
  static decode(fields: Fields): NativeContextLibrary {
    const text = (i: number) => field(fields, i, isText, NativeContextLibrary.typeName);
    return new NativeContextLibrary(text(0), text(1));
  }
}

export class NativeContextNetwork {
  static readonly typeName: string = 'NativeContextNetwork';
  constructor(
    readonly cellular: boolean | null = null,
    readonly wifi: boolean | null = null,
    /** Sent by the host, not read by the client. */
    readonly bluetooth: boolean | null = null,
  ) {}
  encode(): unknown[] {
    return [this.cellular, this.wifi, this.bluetooth];
  }
  /**
   * Null stays distinct from false: [true, false] gives cellular true, wifi false and bluetooth
   * null.
   */
  static decode(fields: Fields): NativeContextNetwork {
    const bool = (i: number) => field(fields, i, isBool, NativeContextNetwork.typeName);
    return new NativeContextNetwork(bool(0), bool(1), bool(2));
  }
}

export class NativeContextOS {
  static readonly typeName: string = 'NativeContextOS';
  constructor(
    readonly name: string | null = null,
    readonly version: string | null = null,
  ) {}
  encode(): unknown[] {
    return [this.name, this.version];
  }
  static decode(fields: Fields): NativeContextOS {
    const text = (i: number) => field(fields, i, isText, NativeContextOS.typeName);
    return new NativeContextOS(text(0), text(1));
  }
}

export class NativeContextScreen {
  static readonly typeName: string = 'NativeContextScreen';
  constructor(
    readonly height: number | null = null,
    readonly width: number | null = null,
    readonly density: number | null = null,
  ) {}
  encode(): unknown[] {
    return [this.height, this.width, this.density];
  }
  /**
   * Height and width must be whole numbers, while density may have a fraction: [800, 400, 2.5]
   * decodes, but [800.5, 400, 2.5] fails at field 0.
   */
  static decode(fields: Fields): NativeContextScreen {
    return new NativeContextScreen(
      field(fields, 0, isInt, NativeContextScreen.typeName),
      field(fields, 1, isInt, NativeContextScreen.typeName),
      field(fields, 2, isNumber, NativeContextScreen.typeName),
    );
  }
}

export interface NativeContextFields {
  readonly app?: NativeContextApp | null;
  readonly device?: NativeContextDevice | null;
  readonly library?: NativeContextLibrary | null;
  readonly locale?: string | null;
  readonly network?: NativeContextNetwork | null;
  readonly os?: NativeContextOS | null;
  readonly screen?: NativeContextScreen | null;
  readonly timezone?: string | null;
  /** Sent by the host, not read by the client. */
  readonly userAgent?: string | null;
}

/** The device context the host supplies. */
export class NativeContext {
  static readonly typeName: string = 'NativeContext';
  readonly app: NativeContextApp | null;
  readonly device: NativeContextDevice | null;
  readonly library: NativeContextLibrary | null;
  readonly locale: string | null;
  readonly network: NativeContextNetwork | null;
  readonly os: NativeContextOS | null;
  readonly screen: NativeContextScreen | null;
  readonly timezone: string | null;
  readonly userAgent: string | null;

  /**
   * Each section can be missing on its own, so readers must check for null before going into one,
   * as in screen?.density.
   */
  constructor(fields: NativeContextFields = {}) {
    this.app = fields.app ?? null;
    this.device = fields.device ?? null;
    this.library = fields.library ?? null;
    this.locale = fields.locale ?? null;
    this.network = fields.network ?? null;
    this.os = fields.os ?? null;
    this.screen = fields.screen ?? null;
    this.timezone = fields.timezone ?? null;
    this.userAgent = fields.userAgent ?? null;
  }
  /**
   * The sections are returned as objects, not as nested lists. The codec recognises each by its
   * class and writes its type id and fields in turn, so a section class must be in
   * nativeContextMessages to be sent.
   */
  encode(): unknown[] {
    return [
      this.app,
      this.device,
      this.library,
      this.locale,
      this.network,
      this.os,
      this.screen,
      this.timezone,
      this.userAgent,
    ];
  }
  /**
   * The indexes follow the order in encode. A section of the wrong class is refused just like a
   * wrong plain value: a NativeContextOS at index 2 fails the library check.
   */
  static decode(fields: Fields): NativeContext {
    // Names the message in error texts, such as field 3 of NativeContext when the locale is not
    // text.
    const what = NativeContext.typeName;
    return new NativeContext({
      app: field(fields, 0, isInstance(NativeContextApp), what),
      device: field(fields, 1, isInstance(NativeContextDevice), what),
      library: field(fields, 2, isInstance(NativeContextLibrary), what),
      locale: field(fields, 3, isText, what),
      network: field(fields, 4, isInstance(NativeContextNetwork), what),
      os: field(fields, 5, isInstance(NativeContextOS), what),
      screen: field(fields, 6, isInstance(NativeContextScreen), what),
      timezone: field(fields, 7, isText, what),
      userAgent: field(fields, 8, isText, what),
    });
  }
}

/** The message types in type-id order, from 128. */
export const nativeContextMessages = [
  NativeContext,
  NativeContextApp,
  NativeContextDevice,
  NativeContextLibrary,
  NativeContextNetwork,
  NativeContextOS,
  NativeContextScreen,
] as const;
