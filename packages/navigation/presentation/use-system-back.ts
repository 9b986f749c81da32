import { useEffect, useRef, type RefObject } from 'react';

export interface SystemBackOptions {
  /** Escape pressed on the page asks to go back too. Default false. */
  readonly escape?: boolean;
  /** The page's element: while another page covers it (the page is inert), it takes no back request. */
  readonly pageRef?: RefObject<Element | null>;
}

// The system back (the browser's history back, which a web view's back button and the host's swipe-back drive)
// would leave the module's page. While any view listens, one history entry of ours sits on top for the back to
// take; it is put back at once and the request goes on as an Escape key, so that an open sheet closes first
// (sheets answer Escape and mark it handled) and only an uncovered page acts on it.
const entryState = { orvelaSystemBack: true } as const;
let listeners = 0;
/** Our entry is the current one. */
let armed = false;
/** Our own `history.back()` that takes the entry away is under way; its `popstate` is not the user's. */
let removing = false;
let installed = false;
const backRequests = new WeakSet<Event>();

function arm(): void {
  // A push now could cancel the removal under way; the entry comes back once that has landed.
  if (armed || removing) return;
  window.history.pushState(entryState, '');
  armed = true;
}

function onPopState(): void {
  if (removing) {
    removing = false;
    if (listeners > 0) arm();
    return;
  }
  armed = false;
  if (listeners === 0) return;
  arm();
  const request = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  backRequests.add(request);
  document.dispatchEvent(request);
}

function acquire(): void {
  if (!installed) {
    installed = true;
    window.addEventListener('popstate', onPopState);
  }
  listeners += 1;
  arm();
}

function release(): void {
  listeners -= 1;
  // A view that follows at once (the next page, a development-mode remount) keeps the entry as it is.
  setTimeout(() => {
    if (listeners > 0 || !armed || removing) return;
    // Our entry goes, so that the next back reaches what lies beneath (the host, or the page before).
    armed = false;
    removing = true;
    window.history.back();
  }, 0);
}

/**
 * Calls `onBack` when the user asks to go back with the system back (and with Escape when `escape` is set),
 * while the view is shown and not covered by another page; a sheet open over it takes the request first.
 */
export function useSystemBack(onBack: () => void, options: SystemBackOptions = {}): void {
  const latest = useRef({ onBack, options });
  latest.current = { onBack, options };

  useEffect(() => {
    acquire();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const { onBack: handle, options: current } = latest.current;
      if (!backRequests.has(event) && current.escape !== true) return;
      if (current.pageRef?.current?.closest('[inert]') != null) return;
      event.preventDefault();
      handle();
    };
    // On the window, so that sheets (listening on the document) see the key first.
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      release();
    };
  }, []);
}
