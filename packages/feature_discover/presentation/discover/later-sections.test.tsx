/*
 * Checks `useLaterSections` through one failed load followed by a good one. The order matters: the
 * loaded views are kept at module level, so the failure has to come before any load succeeds.
 */
import { LogCapture } from '@orvela/testing';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { discoverLaterClasses } from '../../di/discover-tokens';
import { useLaterSections } from './later-sections';

afterEach(() => vi.restoreAllMocks());

describe('the sections below the first screen', () => {
  it('keep their places held and log when their code cannot load, and load on a later page', async () => {
    const log = new LogCapture();
    // Only the first call rejects; the second hook's call reaches the real `loadWith`.
    vi.spyOn(discoverLaterClasses, 'loadWith').mockRejectedValueOnce(new Error('offline'));
    const failed = renderHook(() => useLaterSections());
    await waitFor(() => expect(log.errorLines).toHaveLength(1));
    expect(log.errorLines[0]).toMatch(/^\[DiscoverPage\] - loadLaterSections - Error: offline, /);
    // Lets pending updates settle, so the undefined result below is not just read too early.
    await act(() => Promise.resolve());
    expect(failed.result.current).toBeUndefined();
    failed.unmount();

    const again = renderHook(() => useLaterSections());
    // This load really imports the views, hence the longer timeout.
    await waitFor(() => expect(again.result.current).toBeDefined(), { timeout: 10_000 });
    expect(Object.keys(again.result.current ?? {}).sort()).toEqual([
      'Disclaimer',
      'InvestorCalendar',
      'OnRepeat',
      'Sectors',
      'TopESGStocks',
    ]);
    expect(discoverLaterClasses.isLoaded).toBe(true);
    // A page built afterwards has them at once.
    expect(renderHook(() => useLaterSections()).result.current).toBe(again.result.current);
  });
});
