import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A view whose code is fetched the first time it is shown. */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts fetching the code, if it has not been; resolves once it is there. */
  readonly preload: () => Promise<void>;
};

/**
 * A view loaded on demand that shows nothing until its code is there and then draws at once. Unlike `lazy` with
 * `Suspense`, the reveal is not held back after a fallback (React waits up to 300 ms), which would delay an
 * engine's first screen. A failed fetch is thrown from render, so the page's error boundary shows it.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then((component) => {
      loaded = component;
    }));

  function LazyViewHost(props: P): ReactNode {
    const [view, setView] = useState<{ readonly component?: ComponentType<P>; readonly error?: unknown }>(
      () => (loaded === undefined ? {} : { component: loaded }),
    );
    useEffect(() => {
      if (view.component !== undefined || view.error !== undefined) return;
      let live = true;
      preload().then(
        () => live && setView({ component: loaded }),
        (error: unknown) => live && setView({ error }),
      );
      return () => {
        live = false;
      };
    }, [view]);
    if (view.error !== undefined) throw view.error;
    const Component = view.component;
    return Component === undefined ? null : <Component {...props} />;
  }

  return Object.assign(LazyViewHost, { preload });
}
