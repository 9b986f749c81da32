// The start-up timeline of one engine: when each step of its start-up was reached, as a median over cold loads,
// so the time from navigation to first content is accounted for step by step.
import { STARTUP_MARKS } from '../module/bootstrap/startup-marks';
import { median, round1 } from './bench-kit';

/** Set by the benchmark's page observer when the route's content (or the router's error page) is shown. */
export const FIRST_CONTENT_MARK = 'orvela:first-content';

export interface TimelineStep {
  readonly label: string;
  /** The performance mark it reads, or null for the start-up scripts' arrival (from resource timing). */
  readonly mark: string | null;
}

/** The steps in the order the start-up reaches them. */
export const TIMELINE_STEPS: readonly TimelineStep[] = [
  { label: 'start-up scripts loaded', mark: null },
  { label: 'settings read', mark: STARTUP_MARKS.settingsRead },
  { label: 'container ready', mark: STARTUP_MARKS.containerReady },
  { label: 'language known', mark: STARTUP_MARKS.languageKnown },
  { label: 'first render', mark: STARTUP_MARKS.firstRender },
  { label: 'first content', mark: FIRST_CONTENT_MARK },
];

/** One load as the page saw it: its marks and the start-up scripts' resource timing, all from navigation start. */
export interface PageTimeline {
  readonly marks: readonly { readonly name: string; readonly startTime: number }[];
  /** When the last of the start-up scripts had arrived (their latest `responseEnd`), or null when unknown. */
  readonly scriptsLoadedMs: number | null;
}

/** The time of each step in one load (ms since navigation start), null where the step was not reached. */
export function stepTimesOf(page: PageTimeline): (number | null)[] {
  return TIMELINE_STEPS.map((step) => {
    if (step.mark === null) return page.scriptsLoadedMs;
    // The first of a name: a step that ran again later (a second engine, a re-render) is not the start-up.
    return page.marks.find((mark) => mark.name === step.mark)?.startTime ?? null;
  });
}

export interface TimelineRow {
  readonly label: string;
  /** Median time since navigation start; null when no load reached the step. */
  readonly atMs: number | null;
  /** Median time since the step before (per load, then the median); for the first step, since navigation. */
  readonly sinceBeforeMs: number | null;
  /** Loads that reached the step. */
  readonly loads: number;
}

/** The median timeline of these loads. */
export function timelineOf(pages: readonly PageTimeline[]): TimelineRow[] {
  const times = pages.map(stepTimesOf);
  return TIMELINE_STEPS.map((step, index) => {
    const at = times.map((load) => load[index]).filter((value): value is number => value != null);
    const gaps = times
      .map((load) => {
        const time = load[index];
        if (time == null) return null;
        if (index === 0) return time;
        // The nearest step before it that this load reached.
        const before = load.slice(0, index).findLast((value): value is number => value != null);
        return before === undefined ? time : time - before;
      })
      .filter((value): value is number => value !== null);
    return {
      label: step.label,
      atMs: at.length > 0 ? round1(median(at)) : null,
      sinceBeforeMs: gaps.length > 0 ? round1(median(gaps)) : null,
      loads: at.length,
    };
  });
}

/** The printed table's cells: step, median ms since navigation start, median ms since the step before. */
export function timelineCells(rows: readonly TimelineRow[], loads: number): string[][] {
  const ms = (value: number | null) => (value === null ? 'n/a' : String(value));
  return rows.map((row) => [
    row.loads === loads ? row.label : `${row.label} (${row.loads} of ${loads} loads)`,
    ms(row.atMs),
    ms(row.sinceBeforeMs),
  ]);
}
