/*
 * Runs preloadLocation over small route tables whose fetchers are mocks, so call counts show which
 * routes were fetched and the return value shows whether one matched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Page } from './page';
import { preloadLocation } from './preload-location';
import type { RouteDefinition } from './route-definition';

const page = () => ({}) as Page;

describe('preloadLocation', () => {
  it('fetches the page code of each route on the way to the location, and of no other', () => {
    const parent = vi.fn(() => Promise.resolve());
    const child = vi.fn(() => Promise.resolve());
    const other = vi.fn(() => Promise.resolve());
    const routes: RouteDefinition[] = [
      { path: '/other', pageBuilder: page, preload: other },
      {
        path: '/rewards',
        pageBuilder: page,
        preload: parent,
        routes: [{ path: 'hub', pageBuilder: page, preload: child }],
      },
    ];
    // The query is cut off first, so "/rewards/hub" is matched; its chain holds the parent and the
    // child, never "/other".
    expect(preloadLocation(routes, '/rewards/hub?campaign_id=3')).toBe(true);
    expect([parent.mock.calls.length, child.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('does nothing for an unknown location and says so, and a failed fetch is not raised', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const routes: RouteDefinition[] = [{ path: '/discover', pageBuilder: page, preload: failing }];
    expect(preloadLocation(routes, '/nowhere')).toBe(false);
    preloadLocation(routes, '/discover');
    // The catch handler runs as a microtask after the call returns; this wait lets the rejection
    // settle inside the test.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
