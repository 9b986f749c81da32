import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Navigator, NavigatorEntry } from '../navigation/navigator';
import styles from './navigator-view.module.css';
import { PageActiveContext, useSystemBack } from './use-system-back';
import { useDragToDismiss } from '@orvela/design_system';

// The end event is missed when the element is not rendered; the stack must not stay mid-transition then.
const fallbackMarginMs = 100;

function classNames(...names: (string | undefined)[]): string {
  return names.filter((name) => name !== undefined && name !== '').join(' ');
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Wraps each page's view, e.g. in an error boundary, so that one failing page leaves the others working. */
  readonly wrapPage?: (child: ReactNode) => ReactNode;
}

/** Renders the navigator's stack. Mounting it mounts the navigator; unmounting it unmounts the navigator. */
export function NavigatorView({ navigator, wrapPage = unwrapped }: NavigatorViewProps): ReactNode {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  // A layout effect, so the navigator is mounted before any page's own effects could navigate.
  useLayoutEffect(() => {
    navigator.attach();
    return () => navigator.detach();
  }, [navigator]);
  return (
    <div className={styles.stack}>
      {stack.map((entry) => (
        <PageHost key={entry.id} entry={entry} navigator={navigator} wrapPage={wrapPage} />
      ))}
    </div>
  );
}

const unwrapped = (child: ReactNode): ReactNode => child;

interface PageHostProps {
  readonly entry: NavigatorEntry;
  readonly navigator: Navigator;
  readonly wrapPage: (child: ReactNode) => ReactNode;
}

function PageHost({ entry, navigator, wrapPage }: PageHostProps): ReactNode {
  const { id, status, route } = entry;
  const page = route.settings;
  const duration = status === 'exiting' ? page.reverseTransitionDuration : page.transitionDuration;

  const animated = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = animated.current;
    if (status === 'idle' || element === null) return;
    const complete = () => navigator.completeTransition(id, status);
    // Animations inside the page bubble up here too.
    const onAnimationEnd = (event: Event) => {
      if (event.target === element) complete();
    };
    // React falls back to a prefixed event name where `AnimationEvent` is missing; the standard one always works.
    element.addEventListener('animationend', onAnimationEnd);
    const timer = setTimeout(complete, duration + fallbackMarginMs);
    return () => {
      element.removeEventListener('animationend', onAnimationEnd);
      clearTimeout(timer);
    };
  }, [navigator, id, status, duration]);
  const motion = status === 'idle' ? undefined : styles[status];
  const timing: CSSProperties = status === 'idle' ? {} : { animationDuration: `${duration}ms` };
  const visibility: CSSProperties = entry.covered ? { visibility: 'hidden' } : {};
  const host = {
    'data-page-kind': page.kind,
    'data-page-status': status,
    'data-page-name': page.name,
    inert: !entry.active,
  };

  // A page put beneath the initial one waits for its first time on screen before its view is made.
  const content = entry.mounted ? (
    <PageActiveContext.Provider value={entry.active}>{wrapPage(page.child)}</PageActiveContext.Provider>
  ) : null;

  if (page.kind === 'bottomSheet') {
    return (
      <SheetPageHost entry={entry} navigator={navigator} host={host} visibility={visibility}>
        <div ref={animated} className={classNames(styles.sheet, motion)} style={timing}>
          {content}
        </div>
      </SheetPageHost>
    );
  }
  return (
    <div
      ref={animated}
      className={classNames(styles.page, styles[page.kind], motion)}
      style={{ ...visibility, ...timing }}
      {...host}
    >
      {content}
    </div>
  );
}

interface SheetPageHostProps {
  readonly entry: NavigatorEntry;
  readonly navigator: Navigator;
  readonly host: Record<string, unknown>;
  readonly visibility: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A sheet page over its scrim: a tap on the scrim, a drag down, the system back or Escape pops it while it is the
 * top page.
 */
function SheetPageHost({ entry, navigator, host, visibility, children }: SheetPageHostProps): ReactNode {
  const dismissible = entry.active && entry.status !== 'exiting';
  const dismiss = useCallback(() => {
    if (navigator.stack.at(-1)?.id === entry.id) navigator.pop();
  }, [navigator, entry.id]);
  useSystemBack(dismiss, { enabled: dismissible });
  const { drag, handlers } = useDragToDismiss({
    enabled: dismissible,
    onDismiss: dismiss,
    mayStart: notScrolledAway,
  });
  const dragStyle: CSSProperties = {
    transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
    transition: drag.active || drag.offset === 0 ? undefined : 'transform 200ms ease-out',
  };
  return (
    <div
      className={classNames(
        styles.page,
        styles.barrier,
        entry.status === 'exiting' ? styles.scrimOut : styles.scrimIn,
      )}
      style={visibility}
      onClick={(event) => {
        if (event.target === event.currentTarget && dismissible) dismiss();
      }}
      data-testid="route-sheet-barrier"
      {...host}
    >
      <div className={styles.sheetDrag} style={dragStyle} {...handlers}>
        {children}
      </div>
    </div>
  );
}

/** A drag starts only where no content between the press and the sheet is scrolled away from its top. */
function notScrolledAway(target: Element): boolean {
  for (let node: Element | null = target; node !== null; node = node.parentElement) {
    if (node.hasAttribute('data-page-kind')) return true;
    if (node.scrollTop > 0) return false;
  }
  return true;
}
