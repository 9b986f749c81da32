import { ErrorLoadingStorage, InconsistentStateError } from '../diagnostics/errors';
import { LogFilterKind, log, reportInternalError } from '../diagnostics/log';
import type { JsonMap } from '../utils/json';
import type { Store } from '../utils/store/store';
import { NullableStateNotifier } from './value-notifier';

export type ErrorHandler = (error: unknown) => void;

/** Where failures that no caller awaits go (the platform's handler of uncaught errors by default). */
export type UncaughtErrorSink = (error: unknown) => void;

export const defaultUncaughtErrorSink: UncaughtErrorSink = (error) => {
  const report = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else void Promise.reject(error);
};

export interface PersistedStateOptions<T> {
  readonly key: string;
  readonly store: Store;
  readonly initialiser: () => Promise<T>;
  readonly uncaught?: UncaughtErrorSink;
  /**
   * A stored file that cannot be read or decoded is reported and replaced by the initial value, instead of
   * failing the load (which would leave the state unready). A failing initialiser still fails the load.
   */
  readonly recoverWithInitialValue?: boolean;
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const notReadyWarning =
  'Setting state when not ready can lead to unexpected results. Await the ready future for safety.';

/**
 * An observable value that loads itself once from its file and writes itself back after every change, with at
 * most one write in flight: changes made during a write lead to exactly one more write, of the latest value.
 */
export abstract class PersistedState<T> {
  static readonly typeName: string = 'PersistedState';

  readonly key: string;
  private readonly store: Store;
  private readonly initialiser: () => Promise<T>;
  private readonly uncaught: UncaughtErrorSink;
  private readonly recover: boolean;
  private readonly notifier = new NullableStateNotifier<T>();
  private errorHandler: ErrorHandler | null = null;
  private pendingWrite: Promise<void> | null = null;
  private rewrite = false;
  private isReady = false;
  private readonly readySignal = deferred<void>();
  private loadError: { readonly error: unknown } | null = null;
  private valueWaiter: Deferred<T> | null = null;

  constructor(options: PersistedStateOptions<T>) {
    this.key = options.key;
    this.store = options.store;
    this.initialiser = options.initialiser;
    this.uncaught = options.uncaught ?? defaultUncaughtErrorSink;
    this.recover = options.recoverWithInitialValue ?? false;
  }

  protected abstract toJson(value: T): JsonMap;
  protected abstract fromJson(json: JsonMap): T;

  get ready(): Promise<void> {
    return this.readySignal.promise;
  }

  get hasLoaded(): boolean {
    return this.isReady;
  }

  /** The current value, absent until the load completes. */
  get value(): T | null {
    return this.notifier.value;
  }

  init(errorHandler: ErrorHandler): void {
    this.errorHandler = errorHandler;
    this.notifier.addListener((value) => {
      if (value !== null) this.persist(value);
    });
    void Promise.resolve()
      .then(() => this.load())
      .catch((error: unknown) => this.uncaught(error));
  }

  get state(): Promise<T> {
    if (this.loadError !== null) return Promise.reject(this.loadError.error);
    const value = this.notifier.value;
    if (value !== null) return Promise.resolve(value);
    this.valueWaiter ??= deferred<T>();
    return this.valueWaiter.promise;
  }

  setState(value: T): void {
    if (!this.isReady) log(notReadyWarning, { kind: LogFilterKind.warning });
    this.notifier.nonNullState = value;
  }

  async modifyState(modifier: (value: T) => unknown): Promise<void> {
    const value = this.notifier.value ?? (await this.state);
    void modifier(value);
  }

  /** Receives every present value set on the holder, at once with the current one when present. */
  addListener(listener: (value: T) => void): () => void {
    return this.notifier.addListener((value) => {
      if (value !== null) listener(value);
    });
  }

  private async load(): Promise<void> {
    let value: T;
    try {
      value = await this.loadValue();
    } catch (error) {
      this.errorHandler?.(new ErrorLoadingStorage(error));
      this.loadError = { error };
      this.valueWaiter?.reject(error);
      throw error;
    }
    this.notifier.nonNullState = value;
    this.isReady = true;
    this.valueWaiter?.resolve(value);
    this.readySignal.resolve();
  }

  /** The stored value, else the initial one (which is written); an unreadable file may count as none. */
  private async loadValue(): Promise<T> {
    try {
      const stored = await this.store.getPersisted(this.key);
      if (stored !== null) return this.fromJson(stored);
    } catch (error) {
      if (!this.recover) throw error;
      this.errorHandler?.(new ErrorLoadingStorage(error));
    }
    const value = await this.initialiser();
    // A value set before the load may be being written: still one write in flight at most.
    this.persist(value);
    return value;
  }

  private persist(value: T): void {
    if (this.pendingWrite === null) this.startWrite(value);
    else this.rewrite = true;
  }

  private startWrite(value: T): void {
    const json = this.toJson(value);
    this.pendingWrite = this.store
      .setPersisted(this.key, json)
      .catch((error: unknown) => this.uncaught(error))
      .finally(() => this.whenPersistenceComplete());
  }

  private whenPersistenceComplete(): void {
    if (!this.rewrite) {
      this.pendingWrite = null;
      return;
    }
    this.rewrite = false;
    const value = this.notifier.value;
    if (value === null) {
      const error = new InconsistentStateError(this.key);
      if (this.errorHandler === null) reportInternalError(error);
      else this.errorHandler(error);
      this.pendingWrite = null;
      return;
    }
    this.startWrite(value);
  }
}
