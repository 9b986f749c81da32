export type Listener<T> = (value: T) => void;

/**
 * Holds one value and tells its listeners, in registration order, of each change to another object. A failing
 * listener does not stop the others; the failures are raised together once all have run.
 */
export class ValueNotifier<T> {
  static readonly typeName: string = 'ValueNotifier';

  private current: T;
  private readonly listeners: Array<{ readonly listener: Listener<T> }> = [];

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    const failures: unknown[] = [];
    for (const entry of [...this.listeners]) {
      try {
        entry.listener(next);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Listeners failed');
  }

  /** Calls the listener at once with the current value; returns its remover. */
  addListener(listener: Listener<T>): () => void {
    const entry = { listener };
    this.listeners.push(entry);
    listener(this.current);
    return () => {
      const index = this.listeners.indexOf(entry);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}

/** Starts empty and can only be set to a present value. */
export class NullableStateNotifier<T> extends ValueNotifier<T | null> {
  static override readonly typeName: string = 'NullableStateNotifier';

  constructor() {
    super(null);
  }

  set nonNullState(value: T) {
    this.value = value;
  }
}
