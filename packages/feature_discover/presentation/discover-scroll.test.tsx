/*
 * Wraps the real sections and the indices bar in counting views through module mocks, and checks
 * that scrolling restyles the pinned bar without building any of them again. The mocks share one
 * map of counts, which mounting also fills, so a test has to clear it before the part it measures.
 * A second test scrolls and changes the language to check that an unreadable calendar date is
 * reported just once per answer.
 */
import { serviceLocator } from '@orvela/di';
import { LanguageType } from '@orvela/localization';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, settle } from '../test-support/discover-mount';
import type * as MSpotlight from './spotlight/spotlight';
import type * as MSearchFilter from './discover/search-filter';
import type * as MTopMoversSection from './top_movers/top-movers-section';
import type * as MThemes from './themes/themes';
import type * as MInvestorCalendar from './investor_calendar/investor-calendar';
import type * as MOnRepeat from './on_repeat/on-repeat';
import type * as MTopEsgStocks from './top_esg/top-esg-stocks';
import type * as MSectors from './sectors/sectors';
import type * as MDisclaimer from './discover/disclaimer';
import type * as MViews from '@orvela/domain/views';

// Every view that follows the page: each build of one is counted.
const { renders, counted } = vi.hoisted(() => {
  // Mock calls are lifted above the imports, so what their factories use must be created in the
  // hoisted block; an ordinary constant would not be initialized yet.
  const renders = new Map<string, number>();
  const counted =
    <P,>(name: string, view: (props: P) => unknown) =>
    (props: P) => {
      renders.set(name, (renders.get(name) ?? 0) + 1);
      // The view is called as a plain function, so its hooks run as part of the wrapper. This
      // needs views that are functions; one wrapped in React's memo is an object and could not be
      // called.
      return view(props);
    };
  return { renders, counted };
});

// Replaces one view and spreads the real module around it, so its other exports keep working. The
// mocks below follow the same pattern.
vi.mock('./spotlight/spotlight', async (original) => {
  const module = await original<typeof MSpotlight>();
  return { ...module, Spotlight: counted('spotlight', module.Spotlight) };
});
vi.mock('./discover/search-filter', async (original) => {
  const module = await original<typeof MSearchFilter>();
  return { ...module, SearchFilter: counted('search', module.SearchFilter) };
});
vi.mock('./top_movers/top-movers-section', async (original) => {
  const module = await original<typeof MTopMoversSection>();
  return { ...module, TopMoversSection: counted('topMovers', module.TopMoversSection) };
});
vi.mock('./themes/themes', async (original) => {
  const module = await original<typeof MThemes>();
  return { ...module, Themes: counted('themes', module.Themes) };
});
vi.mock('./investor_calendar/investor-calendar', async (original) => {
  const module = await original<typeof MInvestorCalendar>();
  return { ...module, InvestorCalendar: counted('investorCalendar', module.InvestorCalendar) };
});
vi.mock('./on_repeat/on-repeat', async (original) => {
  const module = await original<typeof MOnRepeat>();
  return { ...module, OnRepeat: counted('onRepeat', module.OnRepeat) };
});
vi.mock('./top_esg/top-esg-stocks', async (original) => {
  const module = await original<typeof MTopEsgStocks>();
  return { ...module, TopESGStocks: counted('topEsg', module.TopESGStocks) };
});
vi.mock('./sectors/sectors', async (original) => {
  const module = await original<typeof MSectors>();
  return { ...module, Sectors: counted('sectors', module.Sectors) };
});
vi.mock('./discover/disclaimer', async (original) => {
  const module = await original<typeof MDisclaimer>();
  return { ...module, Disclaimer: counted('disclaimer', module.Disclaimer) };
});
// The indices bar comes from another package; the later views re-export it from this module, so
// the mock reaches it there.
vi.mock('@orvela/domain/views', async (original) => {
  const module = await original<typeof MViews>();
  return { ...module, IndicesBar: counted('indicesBar', module.IndicesBar) };
});

afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/** Scrolls the page and waits for the frame the pinned bar follows it in. */
async function scrollTo(offset: number): Promise<void> {
  const page = screen.getByTestId('discover-page');
  act(() => {
    page.scrollTop = offset;
    fireEvent.scroll(page);
  });
  // Frame callbacks run in the order they were requested, so one asked for after the scroll
  // resolves behind the bar's own.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const bar = () => screen.getByTestId('discover-pinned-indices');
/**
 * An inline style that is not set reads as an empty string, so a fully shown bar gives '1' and
 * three empty strings.
 */
const look = () => [
  bar().style.opacity,
  bar().style.visibility,
  bar().style.pointerEvents,
  bar().style.willChange,
];

/** Answers the calendar's weekly events call with these events. */
async function answerCalendar(
  fakes: Awaited<ReturnType<typeof mount>>['fakes'],
  events: readonly Record<string, unknown>[],
): Promise<void> {
  const request = fakes.socket.sent.find(
    (sent) => (sent.payload as { method?: string }).method === 'getWeeklyEventsSummary',
  );
  // The answer carries the hash of the request found above, which ties it to the call that is
  // waiting.
  act(() => fakes.socket.answers.next({ rt: 'SDP', h: request?.hash, s: 'OK', d: { events } }));
  await settle();
}

/**
 * A record of another kind becomes the string "false", which does not contain the date pattern, so
 * it drops out without its error being read.
 */
const dateReports = (log: Awaited<ReturnType<typeof mount>>['log']) =>
  log.crashes.records.filter((record) =>
    String(record.kind === 'error' && record.error).includes('yyyy-MM-dd'),
  );

describe('scrolling the Discover page', () => {
  it('builds no section and no indices bar, while the pinned bar fades with the offset', async () => {
    await mount();
    expect(look()).toEqual(['0', 'hidden', 'none', '']);
    // Mounting has already built the views; from here on only builds caused by scrolling count.
    renders.clear();

    await scrollTo(50);
    expect(look()).toEqual(['0.5', '', '', 'opacity']);
    await scrollTo(150);
    expect(look()).toEqual(['1', '', '', '']);
    // Going back below 100 has to bring the fade and its hint back, and offset 0 has to hide the
    // bar again.
    await scrollTo(50);
    expect(look()).toEqual(['0.5', '', '', 'opacity']);
    await scrollTo(0);
    expect(look()).toEqual(['0', 'hidden', 'none', '']);
    await settle();

    expect(Object.fromEntries(renders)).toEqual({});
  });

  it('reports a calendar date it cannot read once per answer, not on every scroll or language change', async () => {
    const { fakes, log, languages } = await mount();
    await answerCalendar(fakes, [
      { symbol: 'GOOD', type: 'EPS', date: '2024-03-05' },
      { symbol: 'BAD', type: 'EPS', date: 'next week' },
    ]);
    const dates = () => screen.getAllByTestId('discover-calendar-date').map((date) => date.textContent);
    // The event with the unreadable date still gets its row; only the report tells of it.
    expect(dates()).toHaveLength(2);
    expect(dates()[0]).toBe('05 Mar');
    expect(dateReports(log)).toHaveLength(1);

    for (const offset of [40, 120, 300]) await scrollTo(offset);
    await settle();
    expect(dateReports(log)).toHaveLength(1);

    act(() => languages.next({ kind: 'N', value: LanguageType.arabic }));
    await settle();
    expect(screen.getByTestId('discover-page').closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    // The changed direction proves that the page was drawn again in Arabic, so an unchanged count
    // means the date was not reported again by that build.
    expect(dateReports(log)).toHaveLength(1);
  });
});
