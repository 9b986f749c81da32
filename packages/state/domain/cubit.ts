import { Subject, type Observable } from 'rxjs';
import { valueEquals } from './value-equality';

/** A state change: the state before and the state after one emit. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees every state holder of the engine: its creation, changes, reported errors and closing. */
export interface CubitObserver {
  onCreate(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, change: Change<unknown>): void;
  onError(cubit: Cubit<unknown>, error: unknown, stackTrace: string | undefined): void;
  onClose(cubit: Cubit<unknown>): void;
}

const silentObserver: CubitObserver = {
  onCreate: () => undefined,
  onError: () => undefined,
  onClose: () => undefined,
};

/**
 * A state holder: a current state, a broadcast stream of the later states, and a lifecycle that ends with
 * `close`. One JavaScript realm runs one engine, so the observer is global.
 */
export abstract class Cubit<S> {
  /** The engine's observer; install it before the first state holder is created. */
  static observer: CubitObserver = silentObserver;

  private current: S;
  private emitted = false;
  private closed = false;
  // Typed loosely so that any holder is a `Cubit<unknown>` for the observer; only `emit` feeds it.
  private readonly states = new Subject<unknown>();

  /** The states emitted from now on; completes when the holder is closed. */
  readonly stream = this.states.asObservable() as Observable<S>;

  constructor(initialState: S) {
    this.current = initialState;
    Cubit.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes `state` the current state and sends it to the stream. A state equal to the current one is dropped once
   * something has been emitted (so a first emit of the initial state still goes out). Throws once closed; the
   * failure is reported to the observer before it is thrown.
   */
  emit(state: S): void {
    try {
      if (this.closed) throw new Error('Cannot emit new states after calling close');
      if (this.emitted && valueEquals(state, this.current)) return;
      Cubit.observer.onChange?.(this, { currentState: this.current, nextState: state });
      this.current = state;
      this.states.next(state);
      this.emitted = true;
    } catch (error) {
      this.reportError(error, undefined);
      throw error;
    }
  }

  /** Emits only while open: a late result after the view is gone is dropped without a report. */
  tryEmit(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /** Reports an error to the observer; the holder stays usable. */
  addError(error: unknown, stackTrace?: string): void {
    this.reportError(error, stackTrace);
  }

  /** Closes the holder: the observer is told, then the stream completes. Closing again does nothing. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    Cubit.observer.onClose(this);
    this.closed = true;
    this.states.complete();
    return Promise.resolve();
  }

  private reportError(error: unknown, stackTrace: string | undefined): void {
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? new Error().stack;
    Cubit.observer.onError(this, error, trace);
  }
}

/** `tryEmit` as a function, for callers that hold the state holder from outside. */
export function tryEmit<S>(cubit: Cubit<S>, state: S): void {
  cubit.tryEmit(state);
}
