/*
 * Defines the concrete states of the client: what each one is stored under, what it starts from
 * and how it turns into JSON. Loading, writing and error handling come from PersistedState, which
 * calls the initialiser when there is no usable file and toJson before each write. The queue adds
 * list operations that replace the whole list, while the integrations state is a plain in-memory
 * notifier. Keys must differ between states that share a store, or they would overwrite each
 * other.
 */
import { Context } from '../context/context';
import { UserTraits } from '../context/user-traits';
import type { DeviceContextSource } from '../native/native-context-api';
import { asObject, type JSONSerialisable, type JsonMap } from '../utils/json';
import type { Store } from '../utils/store/store';
import { RoutingRule } from './didorez-api-settings';
import { PersistedState, type UncaughtErrorSink } from './persisted-state';
import { DeepLinkData, UserInfo } from './user-info';
import { ValueNotifier } from './value-notifier';

export class ContextState extends PersistedState<Context> {
  static override readonly typeName: string = 'ContextState';

  constructor(store: Store, deviceContext: DeviceContextSource, uncaught?: UncaughtErrorSink) {
    super({
      key: 'context',
      store,
      uncaught,
      recoverWithInitialValue: true,
      // Runs only when no stored context could be used. If the host call rejects, the load fails
      // even though recovery is on.
      initialiser: async () => Context.fromNative(await deviceContext.getContext(false), new UserTraits()),
    });
  }

  protected toJson(value: Context): JsonMap {
    return value.toJson();
  }
  protected fromJson(json: JsonMap): Context {
    return Context.fromJson(json);
  }
}

export class UserInfoState extends PersistedState<UserInfo> {
  static override readonly typeName: string = 'UserInfoState';

  constructor(store: Store, uuid: () => string, uncaught?: UncaughtErrorSink) {
    super({
      key: 'userInfo',
      store,
      uncaught,
      recoverWithInitialValue: true,
      // The id is made only when none could be loaded, so a user keeps the same one across starts
      // as long as the file can be read.
      initialiser: async () => new UserInfo(uuid()),
    });
  }

  protected toJson(value: UserInfo): JsonMap {
    return value.toJson();
  }
  protected fromJson(json: JsonMap): UserInfo {
    return UserInfo.fromJson(json);
  }
}

export class FiltersState extends PersistedState<ReadonlyMap<string, RoutingRule>> {
  static override readonly typeName: string = 'FiltersState';

  constructor(store: Store, uncaught?: UncaughtErrorSink) {
    super({
      key: 'filters',
      store,
      uncaught,
      recoverWithInitialValue: true,
      initialiser: async () => new Map(),
    });
  }

  protected toJson(value: ReadonlyMap<string, RoutingRule>): JsonMap {
    return Object.fromEntries(Array.from(value, ([key, rule]) => [key, rule.toJson()]));
  }
  protected fromJson(json: JsonMap): ReadonlyMap<string, RoutingRule> {
    // One rule that cannot be parsed fails the whole map; recovery then starts from an empty map
    // and does not keep the remaining rules.
    return new Map(Object.entries(json).map(([key, rule]) => [key, RoutingRule.fromJson(rule)]));
  }
}

export class DeepLinkDataState extends PersistedState<DeepLinkData> {
  static override readonly typeName: string = 'DeepLinkDataState';

  constructor(store: Store, uncaught?: UncaughtErrorSink) {
    super({
      key: 'deepLinkData',
      store,
      uncaught,
      recoverWithInitialValue: true,
      initialiser: async () => new DeepLinkData('', ''),
    });
  }

  protected toJson(value: DeepLinkData): JsonMap {
    return value.toJson();
  }
  protected fromJson(json: JsonMap): DeepLinkData {
    return DeepLinkData.fromJson(json);
  }
}

export interface QueueStateOptions<T> {
  readonly store: Store;
  readonly elementFromJson: (json: unknown) => T;
  readonly uncaught?: UncaughtErrorSink;
  readonly recoverWithInitialValue?: boolean;
}

/** A persisted list; every change sets a new list, so it notifies and is written. */
export class QueueState<T extends JSONSerialisable> extends PersistedState<readonly T[]> {
  static override readonly typeName: string = 'QueueState';

  private readonly elementFromJson: (json: unknown) => T;

  constructor(options: QueueStateOptions<T>) {
    // Unlike the other states here, recovery is up to the caller. When it is left undefined, an
    // unreadable queue file fails the load and is not replaced by an empty list.
    super({
      key: 'queue_flushing_plugin',
      store: options.store,
      uncaught: options.uncaught,
      recoverWithInitialValue: options.recoverWithInitialValue,
      initialiser: async () => [],
    });
    // Can be set after super() because the base constructor loads nothing; fromJson, which needs
    // it, first runs after init.
    this.elementFromJson = options.elementFromJson;
  }

  protected toJson(value: readonly T[]): JsonMap {
    return { queue: value.map((element) => element.toJson()) };
  }
  protected fromJson(json: JsonMap): readonly T[] {
    const list = json['queue'];
    // A file without a list under "queue" counts as unreadable, not as an empty queue.
    if (!Array.isArray(list)) throw new TypeError('"queue" must be a list');
    return list.map((element) => this.elementFromJson(asObject(element, 'A queued element')));
  }

  /** Appends the element; beyond `limit` elements the oldest go, and `onDropped` hears how many. */
  add(element: T, limit = Number.POSITIVE_INFINITY, onDropped?: (count: number) => void): Promise<void> {
    // Once a value is present the callback runs synchronously, so two adds in a row each see the
    // other's result. Before that it waits for the load, and a failed load rejects the returned
    // promise.
    return this.modifyState((list) => {
      const next = [...list, element];
      // With limit 3 and three elements stored, the new list has four, the excess is 1 and the
      // oldest goes. With the default limit the excess is negative infinity and nothing is
      // dropped. A limit of 0 drops the new element too.
      const excess = next.length - limit;
      if (excess > 0) {
        next.splice(0, excess);
        // Called before the new list is set, so a callback that reads the state still sees the old
        // one.
        onDropped?.(excess);
      }
      this.setState(next);
    });
  }

  flush(): void {
    // Does not wait for the load as add does, so an early call logs the not-ready warning.
    this.setState([]);
  }

  setEvents(list: readonly T[]): void {
    // Copies the list, so later changes to the caller's array do not reach the state unnoticed and
    // unwritten.
    this.setState([...list]);
  }
}

export class IntegrationsState extends ValueNotifier<JsonMap> {
  static override readonly typeName: string = 'IntegrationsState';

  constructor() {
    super({});
  }

  /** Puts the settings under the key into the current map, in place. */
  addIntegration(key: string, settings: JsonMap): void {
    // Only the map's content changes and no new value is set on the notifier. Settings already
    // held under the same key are replaced, not merged.
    this.value[key] = settings;
  }
}
