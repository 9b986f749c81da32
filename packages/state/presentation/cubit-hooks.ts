import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '../domain/cubit';
import { valueEquals } from '../domain/value-equality';
import { CubitResolverContext, type CubitToken } from './cubit-resolver';

/**
 * A new state holder for this view, taken from the resolver once for the view's life and closed when the view
 * goes away. The close waits a microtask so that a development-mode effect re-run (unmount and mount at once)
 * keeps the same, still open holder instead of creating a second one.
 */
export function useCubit<C extends Cubit<unknown>>(token: CubitToken<C>, instanceName?: string): C {
  const resolve = useContext(CubitResolverContext);
  if (resolve === null) throw new Error('useCubit is used outside a CubitResolverProvider');
  const holder = useRef<C | null>(null);
  holder.current ??= resolve(token, instanceName);
  const cubit = holder.current;
  const closeScheduled = useRef(false);

  useEffect(() => {
    closeScheduled.current = false;
    return () => {
      closeScheduled.current = true;
      queueMicrotask(() => {
        if (closeScheduled.current) void cubit.close();
      });
    };
  }, [cubit]);

  return cubit;
}

function useSubscribe<S>(cubit: Cubit<S>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
}

/** The holder's current state; the view re-renders on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useSubscribe(cubit);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** A part of the holder's state; the view re-renders only when that part changes (by value). */
export function useCubitSelector<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T {
  const subscribe = useSubscribe(cubit);
  const memo = useRef<{ state: S; selector: (state: S) => T; selected: T } | null>(null);
  const select = (): T => {
    const state = cubit.state;
    const last = memo.current;
    if (last !== null && last.state === state && last.selector === selector) return last.selected;
    const next = selector(state);
    // Keep the earlier result when equal, so that a selector building a new object does not re-render.
    const selected = last !== null && valueEquals(last.selected, next) ? last.selected : next;
    memo.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, select, select);
}

/** Runs `listener` for every later state, without re-rendering: for one-shot reactions (navigation, toasts). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [cubit]);
}
