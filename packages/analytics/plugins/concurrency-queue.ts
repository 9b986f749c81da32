interface Reducer<T> {
  readonly step: () => Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/** Runs its steps one at a time, in the order of enqueueing. */
export class ConcurrencyQueue<T> {
  static readonly typeName: string = 'ConcurrencyQueue';

  private busy = false;
  private readonly waiting: Array<Reducer<T>> = [];

  enqueue(step: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const reducer: Reducer<T> = { step, resolve, reject };
      if (this.busy) {
        this.waiting.push(reducer);
      } else {
        this.busy = true;
        this.run(reducer);
      }
    });
  }

  /** A failing step fails only its own future and still frees the queue. */
  private run(reducer: Reducer<T>): void {
    let result: Promise<T>;
    try {
      result = reducer.step();
    } catch (error) {
      result = Promise.reject(error);
    }
    result.then(reducer.resolve, reducer.reject).finally(() => {
      this.busy = false;
      const next = this.waiting.shift();
      if (next !== undefined) {
        this.busy = true;
        this.run(next);
      }
    });
  }
}
