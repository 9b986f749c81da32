import { Observable, Subject, distinctUntilChanged, map, share } from 'rxjs';

export enum AppStatus {
  foreground = 'foreground',
  background = 'background',
}

export type FGBGLifecycle = Observable<AppStatus>;

/** A page that is visible is in the foreground; any other visibility state is the background. */
export function visibilityLifecycle(doc: Document): FGBGLifecycle {
  return new Observable<DocumentVisibilityState>((subscriber) => {
    const listener = () => subscriber.next(doc.visibilityState);
    doc.addEventListener('visibilitychange', listener);
    return () => doc.removeEventListener('visibilitychange', listener);
  }).pipe(
    map((state) => (state === 'visible' ? AppStatus.foreground : AppStatus.background)),
    distinctUntilChanged(),
    share(),
  );
}

let processLifecycle: FGBGLifecycle | null = null;

/** The process-wide lifecycle, made on first use (silent where there is no document). */
export function lifecycle(): FGBGLifecycle {
  processLifecycle ??=
    typeof document === 'undefined' ? new Subject<AppStatus>().asObservable() : visibilityLifecycle(document);
  return processLifecycle;
}

/** The process-wide stream of screen names; nothing in the module adds names to it. */
export class ScreenObserver {
  static readonly typeName: string = 'ScreenObserver';

  private static shared: ScreenObserver | null = null;

  static get instance(): ScreenObserver {
    ScreenObserver.shared ??= new ScreenObserver();
    return ScreenObserver.shared;
  }

  private readonly names = new Subject<string>();

  get screenStream(): Observable<string> {
    return this.names.asObservable();
  }

  add(name: string): void {
    this.names.next(name);
  }
}
