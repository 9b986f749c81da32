/*
 * Models an action as one of three immutable cases: idle, running with a progress, or failed with
 * an error and a stack trace. Callers build cases through the `ProcessState` object and tell them
 * apart by `kind`, by the guards or by `maybeMap`. Equality and hashing go through the shared
 * value helpers, so separately built states with equal content count as the same.
 */
import { double, textForm } from './text-form';
import { valueEquals, valueHash } from './value-equality';

/** Handlers for `maybeMap`: the one of the value's case runs when given, else `orElse`. */
export interface ProcessStateMaybeMap<R> {
  readonly idle?: (state: IdleProcessState) => R;
  readonly running?: (state: RunningProcessState) => R;
  readonly failed?: (state: FailedProcessState) => R;
  /**
   * Required, so `maybeMap` has a result even when the handler of the value's case is left out.
   */
  readonly orElse: () => R;
}

export class IdleProcessState {
  static readonly typeName = 'IdleProcessState';
  /**
   * The literal type of `kind` is what lets TypeScript narrow the union.
   */
  readonly kind = 'idle';

  equals(other: unknown): boolean {
    return other instanceof IdleProcessState;
  }

  hashCode(): number {
    return valueHash(['ProcessState.idle']);
  }

  maybeMap<R>(handlers: ProcessStateMaybeMap<R>): R {
    return handlers.idle ? handlers.idle(this) : handlers.orElse();
  }

  toString(): string {
    return textForm('ProcessState.idle');
  }
}

export class RunningProcessState {
  static readonly typeName = 'RunningProcessState';
  readonly kind = 'running';

  constructor(readonly progress: number) {}

  equals(other: unknown): boolean {
    // `valueEquals` rather than `===`, so a NaN progress still equals itself.
    return other instanceof RunningProcessState && valueEquals(this.progress, other.progress);
  }

  hashCode(): number {
    // The case name is hashed with the field, and the fields hashed are the ones `equals`
    // compares; keep the two in step.
    return valueHash(['ProcessState.running', this.progress]);
  }

  maybeMap<R>(handlers: ProcessStateMaybeMap<R>): R {
    return handlers.running ? handlers.running(this) : handlers.orElse();
  }

  toString(): string {
    return textForm('ProcessState.running', { progress: double(this.progress) });
  }
}

export class FailedProcessState {
  static readonly typeName = 'FailedProcessState';
  readonly kind = 'failed';

  constructor(
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  /**
   * The error compares by content where it can, so two `{ code: [1, 2] }` objects match, while two
   * `Error` instances match only when they are the same object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FailedProcessState &&
      valueEquals(this.error, other.error) &&
      this.stackTrace === other.stackTrace
    );
  }

  hashCode(): number {
    return valueHash(['ProcessState.failed', this.error, this.stackTrace]);
  }

  maybeMap<R>(handlers: ProcessStateMaybeMap<R>): R {
    return handlers.failed ? handlers.failed(this) : handlers.orElse();
  }

  toString(): string {
    return textForm('ProcessState.failed', { error: this.error, stackTrace: this.stackTrace });
  }
}

/** The state of one action in flight. Narrow with `kind` or the guards below. */
export type ProcessState = IdleProcessState | RunningProcessState | FailedProcessState;

/**
 * Idle has no fields, so one instance can serve every `idle()` call.
 */
const idleState = new IdleProcessState();

/**
 * Shares its name with the type above, so a single import gives both the union and its factories.
 */
export const ProcessState = {
  idle(): IdleProcessState {
    return idleState;
  },
  // The outer `= {}` allows `running()` with no argument; the progress is then 0.
  running({ progress = 0.0 }: { progress?: number } = {}): RunningProcessState {
    return new RunningProcessState(progress);
  },
  failed(error: unknown, stackTrace: string | undefined): FailedProcessState {
    return new FailedProcessState(error, stackTrace);
  },
  isIdle(state: ProcessState): state is IdleProcessState {
    return state.kind === 'idle';
  },
  isRunning(state: ProcessState): state is RunningProcessState {
    return state.kind === 'running';
  },
  isFailed(state: ProcessState): state is FailedProcessState {
    return state.kind === 'failed';
  },
} as const;
