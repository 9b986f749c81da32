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
 * of the wrong type; "serverError", a 500; "unanswered" (the calendar only), the socket request gets no answer;
 * "forty" (on-repeat only), forty stocks. A rule may be kept to the REST requests of one access token and to
 * the socket requests of one user id, so tests that share the server do not see each other's switches.
 */
const restMode = z.enum(['normal', 'empty', 'wrongShape', 'serverError']);
export const sectionSwitchesSchema = z.strictObject({
  token: z.string().optional(),
  userId: z.string().optional(),
  themes: restMode.optional(),
  topMovers: restMode.optional(),
  topEsg: restMode.optional(),
  onRepeat: z.enum([...restMode.options, 'forty']).optional(),
  calendar: z.enum(['normal', 'empty', 'wrongShape', 'unanswered']).optional(),
});

export type SectionSwitches = z.infer<typeof sectionSwitchesSchema>;
type SectionName = Exclude<keyof SectionSwitches, 'token' | 'userId'>;

interface SectionServerState {
  /** Checked newest first; a rule's scope matches when each scope it names matches. */
  rules: SectionSwitches[];
  /** The origin the module reached the REST routes at, for the logo addresses of socket answers. */
  origin: string | undefined;
}

// One state per stand-in server, found by its fault switches.
const states = new WeakMap<object, SectionServerState>();

export function sectionState(ctx: StandInContext): SectionServerState {
  let state = states.get(ctx.faults);
  if (!state) {
    state = { rules: [], origin: undefined };
    states.set(ctx.faults, state);
  }
  return state;
}

/** Merges a change into the rule of its scope. */
export function applySwitches(state: SectionServerState, change: SectionSwitches): void {
  const same = (rule: SectionSwitches) => rule.token === change.token && rule.userId === change.userId;
  const before = state.rules.find(same) ?? {};
  state.rules = [{ ...before, ...change }, ...state.rules.filter((rule) => !same(rule))];
}

/**
 * The mode of a section ("normal" when no rule names it) for a REST request of this access token, or a socket
 * request of this user id: a rule's token scopes its REST switches, its user id its socket ones.
 */
export function modeOf<S extends SectionName>(
  state: SectionServerState,
  section: S,
  scope: { readonly token: string | undefined } | { readonly userId: string },
): NonNullable<SectionSwitches[S]> | 'normal' {
  const rule = state.rules.find((candidate) => {
    if (candidate[section] === undefined) return false;
    if ('token' in scope) return candidate.token === undefined || candidate.token === scope.token;
    return candidate.userId === undefined || candidate.userId === scope.userId;
  });
  return rule?.[section] ?? 'normal';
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

/** Forty stocks of the synthetic symbols "BENCH01" to "BENCH40", which the ticker socket prices. */
export function fortyStocksBody(): unknown {
  return {
    data: Array.from({ length: 40 }, (_, index) => {
      const number = String(index + 1).padStart(2, '0');
      return {
        symbol: `BENCH${number}`,
        name: `Bench company ${number}`,
        type: 'EQUITY',
        styleImageUrl: { light: '', dark: '' },
        lastTrade: 51 + index,
        changePercent: 0,
      };
    }),
  };
}
