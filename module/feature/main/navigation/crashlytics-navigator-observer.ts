import { getCrashReporter } from '@orvela/app_logger';
import { NavigatorObserver, type NavigatorRoute } from '@orvela/navigation';

/** The crash reporter's key for the page of the last navigation; the process has one. */
export const currentPageKey = 'current_page';

/**
 * Keeps the crash reporter's current page at the name of the route each navigation concerns: the pushed one, the
 * popped one (not the one it uncovers), the removed one, the new one of a replacement. Unnamed routes (bottom
 * sheets, error pages) leave it as it was.
 */
export class CrashlyticsNavigatorObserver extends NavigatorObserver {
  static override readonly typeName: string = 'CrashlyticsNavigatorObserver';

  override didPush(route: NavigatorRoute): void {
    this.setCurrentPage(route);
  }

  override didPop(route: NavigatorRoute): void {
    this.setCurrentPage(route);
  }

  override didRemove(route: NavigatorRoute): void {
    this.setCurrentPage(route);
  }

  override didReplace(newRoute: NavigatorRoute | undefined): void {
    this.setCurrentPage(newRoute);
  }

  private setCurrentPage(route: NavigatorRoute | undefined): void {
    const name = route?.name;
    if (name === undefined) return;
    // Crash reporting must never break a navigation.
    try {
      void getCrashReporter()
        .setCustomKey(currentPageKey, name)
        .catch(() => undefined);
    } catch {
      // as above
    }
  }
}
