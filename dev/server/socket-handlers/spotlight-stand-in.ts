import { z } from 'zod';
import type { StandInContext } from '../context';

/** How the stand-in answers the story requests of one user (or of everyone). */
export const spotlightModes = [
  'normal',
  'unanswered',
  'otherHash',
  'malformedStory',
  'wrongShape',
  'empty',
  'unsafeArticles',
] as const;
export type SpotlightMode = (typeof spotlightModes)[number];

export const spotlightSwitchSchema = z.strictObject({
  mode: z.enum(spotlightModes),
  /** Answer this late. */
  delayMs: z.number().int().min(0).max(600_000).optional(),
  /** Only the requests of this session user id; absent: everyone's. */
  userId: z.string().optional(),
});
export type SpotlightSwitch = z.infer<typeof spotlightSwitchSchema>;

interface SpotlightStandIn {
  /** The server's own origin, for the picture and article addresses in the answers. */
  origin: () => string;
  readonly switches: Map<string, SpotlightSwitch>;
}

const everyone = '*';
const byServer = new WeakMap<StandInContext, SpotlightStandIn>();

/** The spotlight state of one stand-in server, shared by its story socket and its story pages. */
export function spotlightStandIn(ctx: StandInContext): SpotlightStandIn {
  let state = byServer.get(ctx);
  if (state === undefined) {
    state = { origin: () => 'http://localhost', switches: new Map() };
    byServer.set(ctx, state);
  }
  return state;
}

export function setSpotlightSwitch(ctx: StandInContext, change: SpotlightSwitch): void {
  spotlightStandIn(ctx).switches.set(change.userId ?? everyone, change);
}

export function switchFor(ctx: StandInContext, userId: unknown): SpotlightSwitch | undefined {
  const { switches } = spotlightStandIn(ctx);
  return (typeof userId === 'string' ? switches.get(userId) : undefined) ?? switches.get(everyone);
}

export const storyFixtureSchema = z.array(
  z.object({
    id: z.number().int(),
    createdAt: z.string(),
    updatedAt: z.string(),
    colours: z.tuple([z.string().regex(/^#[0-9A-F]{6}$/i), z.string().regex(/^#[0-9A-F]{6}$/i)]),
    tickers: z.array(z.string()),
    en: z.object({
      badge: z.string(),
      title: z.string(),
      description: z.string(),
      article: z.array(z.string()),
    }),
    ar: z.object({
      badge: z.string(),
      title: z.string(),
      description: z.string(),
      article: z.array(z.string()),
    }),
  }),
);
export type StoryFixture = z.infer<typeof storyFixtureSchema>[number];

export async function storyFixtures(ctx: StandInContext): Promise<StoryFixture[]> {
  return storyFixtureSchema.parse(await ctx.fixtures.read('spotlight/stories.json'));
}

/** Where the stand-in serves a story's pictures and article. */
export const spotlightStaticPath = '/static/spotlight';
