/*
 * Builds the host-side collaborators a state holder calls, with all three writing into one shared
 * list so a test can check the order across them. It also gives tests control over time, through a
 * promise settled by hand and a wait for queued promise work.
 */
import type {
  AnalyticsProperties,
  NavigationEventTypeMember,
  SendAnalyticsEventUseCase,
  SendNavigationEventUseCase,
} from '@orvela/native';
import type { DiscoverNavigator } from '../navigation/discover-navigator';

// Test support for the sections' state holders: host hand-offs recorded in one list, in their order.

export type HostCall = readonly [string, ...unknown[]];

/**
 * Each call is recorded before its promise is returned, so with `failNavigation` the rejected
 * attempt still appears in `calls`.
 */
export function hostFakes({ failNavigation = false } = {}) {
  const calls: HostCall[] = [];
  const navigation = {
    call: (type: NavigationEventTypeMember, data?: string | null) => {
      calls.push(['navigate', String(type), data ?? null]);
      return failNavigation ? Promise.reject(new Error('host gone')) : Promise.resolve();
    },
  } as unknown as SendNavigationEventUseCase;
  const analytics = {
    call: (name: string, properties?: AnalyticsProperties | null) => {
      calls.push(['analytics', name, properties]);
      return Promise.resolve();
    },
  } as unknown as SendAnalyticsEventUseCase;
  const navigator = {
    goToBottomDialog: (params: unknown) => {
      calls.push(['sheet', params]);
      return Promise.resolve();
    },
  } as unknown as DiscoverNavigator;
  return { calls, navigation, analytics, navigator };
}

/** A promise a test settles by hand, to order overlapping loads. */
export function deferred<T>() {
  // The `!` holds because the Promise constructor runs its callback synchronously, so both
  // functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer runs after the microtasks already queued, so settled promise chains have finished by
 * then.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
