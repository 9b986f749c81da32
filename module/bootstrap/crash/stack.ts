/** A minimal stack over a growable list, whose text form reads as a crash-report value. */
export class Stack<T> {
  private readonly items: T[] = [];

  constructor(private readonly nameOf: (item: T) => string) {}

  push(item: T): void {
    this.items.push(item);
  }

  /** Removes the newest element; an empty stack stays empty. */
  pop(): T | undefined {
    return this.items.pop();
  }

  get length(): number {
    return this.items.length;
  }

  /**
   * Newest first, each name once in the order first met, with its count in parentheses when above one:
   * "StockLiveTickerCubit(2) <- DiscoverCubit <- OrvelaAppCubit".
   */
  toString(): string {
    const counts = new Map<string, number>();
    for (let i = this.items.length - 1; i >= 0; i -= 1) {
      const name = this.nameOf(this.items[i] as T);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    return [...counts].map(([name, count]) => (count === 1 ? name : `${name}(${count})`)).join(' <- ');
  }
}
