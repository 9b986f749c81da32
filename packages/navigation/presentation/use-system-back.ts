import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

export interface SystemBackOptions {
  /**
   * While false the view takes no back request: the next view beneath does, and with none left the module holds
   * no history entry, so the host's back is the host's own (an engine's only page). Default true.
   */
  readonly enabled?: boolean;
  /** The view's element: while it is inside an inert page (another page covers it), it takes no back request. */
  readonly pageRef?: RefObject<Element | null>;
}

/** Whether the page around a view is the top one; the navigator's view provides it for every page. */
export const PageActiveContext = createContext(true);

// The system back is the browser's history back, which a web view's back button and the host's swipe-back drive.
// It would leave the module's page, so while any view takes back requests, one history entry of ours sits on top
// for the back to take. It is put back at once and the request goes on as an Escape key on the document: a
// sheet or control that answers Escape itself marks it handled; otherwise the newest view that takes back
// requests and is not covered by another page gets it. The Escape key itself takes the same way.
const entryState = { orvelaSystemBack: true } as const;

interface Taker {
  readonly onBack: () => void;
  readonly enabled: boolean;
  readonly pageActive: boolean;
  readonly pageRef: RefObject<Element | null> | undefined;
}

/** Views that take back requests, oldest first. */
const takers: RefObject<Taker>[] = [];
/** Our entry is the current one. */
let armed = false;
/** Our own `history.back()` that takes the entry away is under way; its `popstate` is not the user's. */
let removing = false;
let installed = false;

function arm(): void {
  // A push now could cancel the removal under way; the entry comes back once that has landed.
  if (armed || removing) return;
  window.history.pushState(entryState, '');
  armed = true;
}

const wanted = (): boolean => takers.some((taker) => taker.current.enabled);

/** Puts the entry there while some view takes back requests, and takes it away once none does. */
function sync(): void {
  if (wanted()) {
    arm();
    return;
  }
  // A view that follows at once (the next page, a development-mode remount) keeps the entry as it is.
  setTimeout(() => {
    if (wanted() || !armed || removing) return;
    // Our entry goes, so that the next back reaches what lies beneath (the host, or the page before).
    armed = false;
    removing = true;
    window.history.back();
  }, 0);
}

function onPopState(): void {
  if (removing) {
    removing = false;
    if (wanted()) arm();
    return;
  }
  armed = false;
  if (!wanted()) return;
  arm();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
}

function takes(taker: Taker): boolean {
  return taker.enabled && taker.pageActive && taker.pageRef?.current?.closest('[inert]') == null;
}

// On the window, so that sheets and controls listening on the document or on themselves see the key first.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const taker = takers.findLast((entry) => takes(entry.current));
  if (taker === undefined) return;
  event.preventDefault();
  taker.current.onBack();
}

function acquire(taker: RefObject<Taker>): void {
  if (!installed) {
    installed = true;
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
  }
  takers.push(taker);
  sync();
}

function release(taker: RefObject<Taker>): void {
  takers.splice(takers.indexOf(taker), 1);
  sync();
}

/**
 * The one way a page, full-screen dialog or sheet takes the system back (the host's back button or gesture,
 * which reaches the web view as a history back) and the Escape key: `onBack` runs, as the view's own back
 * control would, while the view is shown, enabled and not covered by another page. A view shown over it (a
 * sheet, a dialog inside it) takes the request first.
 */
export function useSystemBack(onBack: () => void, options: SystemBackOptions = {}): void {
  const pageActive = useContext(PageActiveContext);
  const taker = useRef<Taker>({ onBack, enabled: true, pageActive, pageRef: undefined });
  taker.current = { onBack, enabled: options.enabled ?? true, pageActive, pageRef: options.pageRef };

  useEffect(() => {
    acquire(taker);
    return () => release(taker);
  }, []);
  // A view that stops or starts taking requests may end or start the need for the entry.
  const enabled = options.enabled ?? true;
  useEffect(() => sync(), [enabled]);
}

const refused = (): void => undefined;

/** For a page that only its own buttons leave (a success page): the system back and Escape do nothing on it. */
export function useRefusedSystemBack(): void {
  useSystemBack(refused);
}
