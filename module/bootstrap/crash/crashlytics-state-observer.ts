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

  // The stack's text as of the newest creation, waiting to be written.
  private pendingStack: string | undefined;

  // A screen creates its holders in bursts (a list of live prices makes one per row): the key is written once per
  // task, with the text the last creation left, as writing it for each would say the same in the end.
  onCreate(cubit: Cubit<unknown>): void {
    this.stack.push(typeNameOf(cubit));
    const scheduled = this.pendingStack !== undefined;
    this.pendingStack = this.stack.toString();
    if (scheduled) return;
    queueMicrotask(() => {
      const text = this.pendingStack ?? '';
      this.pendingStack = undefined;
      void this.quietly(() =>
        getCrashReporter().setCustomKey(crashKeys.liveStateHolders(this.engineName), text),
      );
    });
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
