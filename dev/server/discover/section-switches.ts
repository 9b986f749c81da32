import { z } from 'zod';
import type { StandInContext } from '../context';

/** The Discover sections' answers the switches reach, and the REST path of each. */
export const sectionRestPaths = {
  themes: '/v1/themes',
  topMovers: '/v1/discover/trackers/top-gainers-losers',
  topEsg: '/v1/discover/top-esg',
  onRepeat: '/v1/discover/top-auto-invest',
} as const;

export type RestSection = keyof typeof sectionRestPaths;

/**
 * How a section answers: "normal"; "empty", an empty list; "wrongShape", a body with a required key missing or
 * of the wrong type; "unanswered" (the calendar only), the socket request gets no answer. Status, slow and
 * unreadable answers are the general REST faults.
 */
export const sectionSwitchesSchema = z.strictObject({
  themes: z.enum(['normal', 'empty', 'wrongShape']).optional(),
  topMovers: z.enum(['normal', 'empty', 'wrongShape']).optional(),
  topEsg: z.enum(['normal', 'empty', 'wrongShape']).optional(),
  onRepeat: z.enum(['normal', 'empty', 'wrongShape']).optional(),
  calendar: z.enum(['normal', 'empty', 'wrongShape', 'unanswered']).optional(),
});

export type SectionSwitches = z.infer<typeof sectionSwitchesSchema>;

interface SectionServerState {
  switches: SectionSwitches;
  /** The origin the module reached the REST routes at, for the logo addresses of socket answers. */
  origin: string | undefined;
}

// One state per stand-in server, found by its fault switches.
const states = new WeakMap<object, SectionServerState>();

export function sectionState(ctx: StandInContext): SectionServerState {
  let state = states.get(ctx.faults);
  if (!state) {
    state = { switches: {}, origin: undefined };
    states.set(ctx.faults, state);
  }
  return state;
}

/** The answer bodies the "empty" and "wrongShape" switches give each REST section. */
export const switchedBodies: Record<RestSection, { readonly empty: unknown; readonly wrongShape: unknown }> =
  {
    themes: { empty: { data: [] }, wrongShape: { data: [{ title: 'No id', isPremium: 'yes' }] } },
    topMovers: {
      empty: { data: { gainers: [], losers: [] } },
      wrongShape: { data: { gainers: 'none', losers: [] } },
    },
    topEsg: { empty: { data: [] }, wrongShape: { data: [{ symbol: 7, name: null }] } },
    onRepeat: { empty: { data: [] }, wrongShape: { data: [{ symbol: 7, name: null }] } },
  };
