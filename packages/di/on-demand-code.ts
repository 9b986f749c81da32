/** Code fetched on first use: loaded once, read at once after that, and a failed load tried again. */
export class OnDemandCode<T> {
  private value: T | null = null;
  private loading: Promise<T> | null = null;

  constructor(private readonly importCode: () => Promise<T>) {}

  /** The code once it has loaded, else null. */
  get loaded(): T | null {
    return this.value;
  }

  load(): Promise<T> {
    this.loading ??= this.importCode().then(
      (code) => (this.value = code),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
