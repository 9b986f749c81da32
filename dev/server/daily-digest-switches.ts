import { z } from 'zod';
import type { StandInContext } from './context';

/** How the cards request is answered: normally, never, with a card of the wrong shape, or with no cards. */
const cardsModes = ['answer', 'unanswered', 'malformed', 'empty'] as const;
/** How a dismissal is answered: normally, never, or without the card id (a failed dismissal). */
const dismissModes = ['answer', 'unanswered', 'fail'] as const;
/**
 * How the insight cards answer: normally, with an empty object, with a portfolio of the wrong shape, or with a
 * 503 error.
 */
const insightModes = ['answer', 'empty', 'malformed', 'unavailable'] as const;

export const digestSwitchUpdateSchema = z.strictObject({
  /** The user uuid ("userID") the socket switches apply to; absent: every user. */
  user: z.string().min(1).optional(),
  cards: z.enum(cardsModes).optional(),
  dismiss: z.enum(dismissModes).optional(),
  /** Wait this long before answering a dismissal. */
  dismissDelayMs: z.number().int().min(0).max(60_000).optional(),
  /** The REST answer names no user: it is switched per access token ("token"), for every token without one. */
  insight: z.enum(insightModes).optional(),
  token: z.string().min(1).optional(),
});

export type DigestSwitchUpdate = z.infer<typeof digestSwitchUpdateSchema>;

export type InsightMode = (typeof insightModes)[number];

export interface DigestSocketSwitches {
  readonly cards: (typeof cardsModes)[number];
  readonly dismiss: (typeof dismissModes)[number];
  readonly dismissDelayMs: number;
}

const everyone = '*';
const defaults: DigestSocketSwitches = { cards: 'answer', dismiss: 'answer', dismissDelayMs: 0 };

/** The digest's switches and the cards each user dismissed, for one stand-in server. */
export class DailyDigestStandIn {
  private readonly socketSwitches = new Map<string, DigestSocketSwitches>();
  private readonly dismissed = new Map<string, Set<number>>();
  private readonly insightModes = new Map<string, InsightMode>();

  switchesFor(user: string): DigestSocketSwitches {
    return this.socketSwitches.get(user) ?? this.socketSwitches.get(everyone) ?? defaults;
  }

  insightFor(token: string | undefined): InsightMode {
    return (
      (token === undefined ? undefined : this.insightModes.get(token)) ??
      this.insightModes.get(everyone) ??
      'answer'
    );
  }

  update(update: DigestSwitchUpdate): void {
    if (update.insight !== undefined) this.insightModes.set(update.token ?? everyone, update.insight);
    if (update.cards === undefined && update.dismiss === undefined && update.dismissDelayMs === undefined)
      return;
    const key = update.user ?? everyone;
    const current = this.socketSwitches.get(key) ?? defaults;
    this.socketSwitches.set(key, {
      cards: update.cards ?? current.cards,
      dismiss: update.dismiss ?? current.dismiss,
      dismissDelayMs: update.dismissDelayMs ?? current.dismissDelayMs,
    });
  }

  /** Forgets one user's switches and dismissals, or everything. */
  reset(user?: string): void {
    if (user === undefined) {
      this.socketSwitches.clear();
      this.dismissed.clear();
      this.insightModes.clear();
      return;
    }
    this.socketSwitches.delete(user);
    this.dismissed.delete(user);
  }

  dismissedBy(user: string): ReadonlySet<number> {
    return this.dismissed.get(user) ?? new Set();
  }

  dismiss(user: string, ids: readonly number[]): void {
    const set = this.dismissed.get(user) ?? new Set<number>();
    for (const id of ids) set.add(id);
    this.dismissed.set(user, set);
  }
}

const standIns = new WeakMap<StandInContext, DailyDigestStandIn>();

/** The digest's state of the server that `ctx` belongs to. */
export function dailyDigestStandIn(ctx: StandInContext): DailyDigestStandIn {
  let standIn = standIns.get(ctx);
  if (standIn === undefined) {
    standIn = new DailyDigestStandIn();
    standIns.set(ctx, standIn);
  }
  return standIn;
}
