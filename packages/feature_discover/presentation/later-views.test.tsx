/*
 * Checks how the later views behave when their code fails to load and when a later request
 * succeeds. It is a single case because the loader is shared by the whole module: the failure has
 * to come before the first success, after which the views stay loaded.
 */
import { LogCapture } from '@orvela/testing';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { discoverLaterClasses } from '../di/discover-tokens';
import { useLaterViews } from './later-views';

afterEach(() => vi.restoreAllMocks());

describe('the views the first screen does not show', () => {
  it('stay away, logged once for all the views asking, when their code cannot load, and load for a later page', async () => {
    const log = new LogCapture();
    // Only the first call rejects; the retry further down reaches the real loader.
    vi.spyOn(discoverLaterClasses, 'loadWith').mockRejectedValueOnce(new Error('offline'));
    // Both hooks mount before the rejection arrives, so they share one pending load and one log
    // line.
    const failed = [renderHook(() => useLaterViews()), renderHook(() => useLaterViews())];
    await waitFor(() => expect(log.errorLines).toHaveLength(1));
    // Waits one timer turn, so that a second log line would have had time to appear before the
    // count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(log.errorLines).toHaveLength(1);
    expect(log.errorLines[0]).toMatch(/^\[DiscoverPage\] - loadLaterViews - Error: offline, /);
    expect(failed.map((view) => view.result.current)).toEqual([undefined, undefined]);
    for (const view of failed) view.unmount();

    const again = renderHook(() => useLaterViews());
    // This load imports the real view modules, hence the generous timeout.
    await waitFor(() => expect(again.result.current).toBeDefined(), { timeout: 10_000 });
    expect(Object.keys(again.result.current ?? {}).sort()).toEqual([
      'Disclaimer',
      'IndicesBar',
      'InvestorCalendar',
      'OnRepeat',
      'Sectors',
      'SpotlightBanner',
      'TopESGStocks',
      'TopMoversStrip',
    ]);
    expect(discoverLaterClasses.isLoaded).toBe(true);
    // A page built afterwards has them at once.
    expect(renderHook(() => useLaterViews()).result.current).toBe(again.result.current);
  });
});
