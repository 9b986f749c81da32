/*
 * Checks the start-up timeline from single loads up to the printed cells. Small builders make page
 * timelines with chosen times, which go through `stepTimesOf` or `timelineOf`, and the last test
 * passes its rows on to `timelineCells`. The expected arrays follow the order of the timeline's
 * steps, so reordering or adding a step means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { STARTUP_MARKS } from '../module/bootstrap/startup-marks';
import {
  FIRST_CONTENT_MARK,
  stepTimesOf,
  timelineCells,
  timelineOf,
  type PageTimeline,
} from './startup-timeline';

/**
 * Marks keep the order in which the object lists them, which matters because the first mark of a
 * name wins.
 */
const load = (scriptsLoadedMs: number | null, marks: Record<string, number>): PageTimeline => ({
  scriptsLoadedMs,
  marks: Object.entries(marks).map(([name, startTime]) => ({ name, startTime })),
});

/**
 * A load that reaches all six steps. The offset shifts every time alike, so the gaps between steps
 * stay 10, 20, 10, 30 and 80 whatever it is.
 */
const full = (offset: number): PageTimeline =>
  load(50 + offset, {
    [STARTUP_MARKS.settingsRead]: 60 + offset,
    [STARTUP_MARKS.containerReady]: 80 + offset,
    [STARTUP_MARKS.languageKnown]: 90 + offset,
    [STARTUP_MARKS.firstRender]: 120 + offset,
    [FIRST_CONTENT_MARK]: 200 + offset,
  });

describe('start-up timeline', () => {
  it('reads the steps in start-up order, the first mark of a name, and null for a step not reached', () => {
    const page = load(40, {
      // Marks arrive in the order they were set; other marks on the page are not steps.
      'someone-else': 1,
      [STARTUP_MARKS.settingsRead]: 45,
      [STARTUP_MARKS.containerReady]: 70,
      [STARTUP_MARKS.firstRender]: 100,
      [FIRST_CONTENT_MARK]: 150,
    });
    // The second "first render" at 400 must be ignored in favour of the one at 100.
    const repeated = { ...page, marks: [...page.marks, { name: STARTUP_MARKS.firstRender, startTime: 400 }] };
    expect(stepTimesOf(repeated)).toEqual([40, 45, 70, null, 100, 150]);
  });

  it('gives the median time of each step and the median time since the step before, per load', () => {
    // Offsets 0, 10 and 1000: the medians come from the middle load, not the mean.
    const rows = timelineOf([full(10), full(0), full(1000)]);
    // For the first step the times are 60, 50 and 1050: the median is 60, while a mean would be
    // about 387. Its gap counts from navigation start, so it equals the time itself; in later rows
    // the offset cancels out.
    expect(rows.map((row) => [row.label, row.atMs, row.sinceBeforeMs, row.loads])).toEqual([
      ['start-up scripts loaded', 60, 60, 3],
      ['settings read', 70, 10, 3],
      ['container ready', 90, 20, 3],
      ['language known', 100, 10, 3],
      ['first render', 130, 30, 3],
      ['first content', 210, 80, 3],
    ]);
  });

  it('measures a step from the nearest step the load reached, and says how many loads reached each', () => {
    const missingLanguage = load(50, {
      [STARTUP_MARKS.settingsRead]: 60,
      [STARTUP_MARKS.containerReady]: 80,
      [STARTUP_MARKS.firstRender]: 130,
      [FIRST_CONTENT_MARK]: 200,
    });
    // Reaches "settings read" only, with the scripts' arrival unknown, so it adds to no other row.
    const noScriptTiming = load(null, { [STARTUP_MARKS.settingsRead]: 30 });
    const rows = timelineOf([missingLanguage, noScriptTiming]);
    // In the second row the gaps are 60 - 50 = 10 and 30, and an even count takes the upper one
    // here as well.
    expect(rows.map((row) => [row.atMs, row.sinceBeforeMs, row.loads])).toEqual([
      [50, 50, 1],
      // Upper middle of 60 and 30; the second load's gap is from navigation start, as no step came before.
      [60, 30, 2],
      [80, 20, 1],
      [null, null, 0],
      // From "container ready", the step before it that this load reached.
      [130, 50, 1],
      [200, 70, 1],
    ]);
    // The count is added to a label only when some load missed the step, so "settings read",
    // reached by both, stays plain.
    expect(timelineCells(rows, 2)).toEqual([
      ['start-up scripts loaded (1 of 2 loads)', '50', '50'],
      ['settings read', '60', '30'],
      ['container ready (1 of 2 loads)', '80', '20'],
      ['language known (0 of 2 loads)', 'n/a', 'n/a'],
      ['first render (1 of 2 loads)', '130', '50'],
      ['first content (1 of 2 loads)', '200', '70'],
    ]);
  });
});
