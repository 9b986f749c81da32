import { getCrashReporter } from '@orvela/app_logger';
import { typeNameOf, type Cubit, type CubitObserver } from '@orvela/state';
import { crashKeys } from './crash-keys';
import { Stack } from './stack';

/** Keeps the engine's live state holders and the last one that reported an error as crash-report keys. */
export class CrashlyticsStateObserver implements CubitObserver {
  static readonly typeName = 'CrashlyticsStateObserver';

  constructor(
    private readonly engineName: string,
    private readonly stack: Stack<string> = new Stack<string>((name) => name),
  ) {}

  onCreate(cubit: Cubit<unknown>): void {
    this.stack.push(typeNameOf(cubit));
    void this.quietly(() =>
      getCrashReporter().setCustomKey(crashKeys.liveStateHolders(this.engineName), this.stack.toString()),
    );
  }

  // Pops the newest, whichever holder closed; the key shows the new stack at the next creation.
  onClose(): void {
    this.stack.pop();
  }

  onError(cubit: Cubit<unknown>, error: unknown, stackTrace: string | undefined): void {
    void this.quietly(async () => {
      await getCrashReporter().setCustomKey(
        crashKeys.lastErrorStateHolder(this.engineName),
        typeNameOf(cubit),
      );
      await getCrashReporter().recordError(error, stackTrace, { fatal: false, printDetails: false });
    });
  }

  // A failing crash reporter must not break the state holder that is being observed.
  private async quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch {
      // dropped on purpose
    }
  }
}
