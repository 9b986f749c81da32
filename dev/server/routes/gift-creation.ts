import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { CONTROL_PREFIX } from '../control-routes';
import { accessTokenOf, requestPathOf, sleep } from '../request-parts';

type Language = 'en' | 'ar';
type Party = readonly [fullName: string, email: string];

/** How one access token's gift checks, creations and large-gift requests are answered. */
export const giftSwitchesSchema = z.strictObject({
  /** The access token ("" for none) these switches are for. */
  token: z.string(),
  /**
   * The gift check: "ok" (200), "monthlyLimit" and "alreadyGiven" (400 with the server's two codes), "refused"
   * (400 with another code and a message text), "emptyBody" (400 without a body).
   */
  validation: z.enum(['ok', 'monthlyLimit', 'alreadyGiven', 'refused', 'emptyBody']).optional(),
  /** Wait this long before answering a creation. */
  createDelayMs: z.number().int().min(0).max(600_000).optional(),
  /** The large-gift request's status: 201 by default; 204 answers without a body. */
  overLimitStatus: z.number().int().min(200).max(599).optional(),
});

export type GiftSwitches = z.infer<typeof giftSwitchesSchema>;

/** The body the module sends to the check, the creation and the large-gift request. */
const giftRequestSchema = z.strictObject({
  destination: z.string(),
  destinationType: z.literal('EMAIL'),
  type: z.enum(['CASH', 'STOCK']),
  amount: z.number(),
  stock: z.string().nullable(),
  message: z.string().nullable(),
  categoryId: z.number().int(),
});

type GiftRequestBody = z.infer<typeof giftRequestSchema>;

export interface RecordedGiftRequest {
  readonly path: string;
  readonly body: unknown;
}

const refusals = {
  monthlyLimit: {
    errorCode: 'MONTHLY_GIFTING_EXCEEDED',
    message: { en: 'You have reached this month’s gifting limit.', ar: 'لقد بلغت حد الإهداء لهذا الشهر.' },
  },
  alreadyGiven: {
    errorCode: 'USER_ALREADY_GIVEN_MONTHLY_GIFT',
    message: {
      en: 'You have already sent this person a gift this month.',
      ar: 'لقد أرسلت هدية لهذا الشخص هذا الشهر.',
    },
  },
  refused: {
    errorCode: 'RECEIVER_NOT_ELIGIBLE',
    message: {
      en: 'This address cannot receive gifts yet.',
      ar: 'لا يمكن لهذا العنوان استلام الهدايا بعد.',
    },
  },
} as const;

const invalidRequest = { en: 'The gift request is not valid.', ar: 'طلب الهدية غير صالح.' } as const;

const day = 86_400_000;

export interface GiftCreationOptions {
  readonly languageOf: (request: FastifyRequest) => Language;
  readonly originOf: (request: FastifyRequest) => string;
  /** The signed-in user and the people the stand-in knows, by language. */
  readonly people: (language: Language) => { readonly user: Party; readonly known: readonly Party[] };
  /** A gift's stock in the answers' shape, or undefined for a symbol the market does not know. */
  readonly stockDetail: (symbol: string, origin: string) => unknown;
  /** The days an unclaimed gift lasts, as the configuration says. */
  readonly daysToExpire: () => Promise<number>;
}

/**
 * The gift check, the creation and the large-gift request. Every request is recorded per access token, so a test
 * counts its own engine's requests, and answered as that token's switches say; each token's created gifts lead
 * its sent list. Control: `POST /__dev/gifts/switches`, `GET /__dev/gifts/requests?token=T`,
 * `DELETE /__dev/gifts/requests[?token=T]` (the token's requests, switches and created gifts; all without one).
 */
export class GiftCreationStandIn {
  private readonly switches = new Map<string, GiftSwitches>();
  private readonly requests = new Map<string, RecordedGiftRequest[]>();
  private readonly created = new Map<string, Record<string, unknown>[]>();
  private nextId = 1001;

  constructor(private readonly options: GiftCreationOptions) {}

  /** The gifts a token created, newest first. */
  createdBy(token: string): readonly Record<string, unknown>[] {
    return this.created.get(token) ?? [];
  }

  register(app: FastifyInstance): void {
    app.post('/v1/gift/validate', (request, reply) => this.validate(request, reply));
    app.post('/v1/gift', (request, reply) => this.create(request, reply));
    app.post('/v1/gift/overlimit', (request, reply) => this.requestOverLimit(request, reply));

    app.post(`${CONTROL_PREFIX}/gifts/switches`, async (request, reply) => {
      const parsed = giftSwitchesSchema.safeParse(request.body ?? {});
      if (!parsed.success) {
        return reply.code(400).send({ error: 'invalid gift switches', issues: parsed.error.issues });
      }
      const { token } = parsed.data;
      this.switches.set(token, { ...this.switches.get(token), ...parsed.data });
      return this.switches.get(token);
    });
    app.get<{ Querystring: { token?: string } }>(`${CONTROL_PREFIX}/gifts/requests`, async (request) => {
      const requests = this.requests.get(request.query.token ?? '') ?? [];
      return { count: requests.length, requests };
    });
    app.delete<{ Querystring: { token?: string } }>(`${CONTROL_PREFIX}/gifts/requests`, async (request) => {
      const { token } = request.query;
      for (const map of [this.switches, this.requests, this.created]) {
        if (token === undefined) map.clear();
        else map.delete(token);
      }
      return { ok: true };
    });
  }

  /** Records the request and reads its body; a body of another shape is answered 400 here. */
  private take(request: FastifyRequest, reply: FastifyReply): GiftRequestBody | undefined {
    const token = accessTokenOf(request);
    const list = this.requests.get(token) ?? [];
    list.push({ path: requestPathOf(request), body: request.body ?? null });
    this.requests.set(token, list);
    const parsed = giftRequestSchema.safeParse(request.body);
    if (parsed.success) return parsed.data;
    void errorReply(reply, 'INVALID_GIFT_REQUEST', invalidRequest[this.options.languageOf(request)]);
    return undefined;
  }

  private async validate(request: FastifyRequest, reply: FastifyReply) {
    if (this.take(request, reply) === undefined) return reply;
    const validation = this.switches.get(accessTokenOf(request))?.validation ?? 'ok';
    if (validation === 'ok') return json(reply, {});
    if (validation === 'emptyBody') return reply.code(400).send();
    const refusal = refusals[validation];
    return errorReply(reply, refusal.errorCode, refusal.message[this.options.languageOf(request)]);
  }

  private async create(request: FastifyRequest, reply: FastifyReply) {
    const body = this.take(request, reply);
    if (body === undefined) return reply;
    const token = accessTokenOf(request);
    const delayMs = this.switches.get(token)?.createDelayMs;
    if (delayMs) await sleep(delayMs);
    const language = this.options.languageOf(request);
    const origin = this.options.originOf(request);
    const stockDetail =
      body.type === 'STOCK' && body.stock !== null ? this.options.stockDetail(body.stock, origin) : undefined;
    if (body.type === 'STOCK' && stockDetail === undefined) {
      return errorReply(reply, 'INVALID_GIFT_REQUEST', invalidRequest[language]);
    }
    const { user, known } = this.options.people(language);
    const receiver = known.find(([, email]) => email === body.destination) ?? [
      body.destination.split('@')[0] ?? body.destination,
      body.destination,
    ];
    const now = Date.now();
    const gift: Record<string, unknown> = {
      id: this.nextId++,
      destination: body.destination,
      destinationType: 'EMAIL',
      imageUrl: `${origin}/__gifts/designs/${String(body.categoryId)}.svg`,
      amount: body.amount,
      ...(body.message === null ? {} : { message: body.message }),
      type: body.type,
      ...(stockDetail === undefined ? {} : { stockDetail }),
      createdAt: new Date(now).toISOString(),
      expireAt: new Date(now + (await this.options.daysToExpire()) * day).toISOString(),
      status: 'PENDING',
      sender: { fullName: user[0], email: user[1] },
      receiver: { fullName: receiver[0], email: receiver[1] },
    };
    this.created.set(token, [gift, ...this.createdBy(token)]);
    return json(reply, gift);
  }

  private async requestOverLimit(request: FastifyRequest, reply: FastifyReply) {
    if (this.take(request, reply) === undefined) return reply;
    const status = this.switches.get(accessTokenOf(request))?.overLimitStatus ?? 201;
    if (status === 204) return reply.code(204).send();
    return status < 300
      ? json(reply, {}, status)
      : errorReply(reply, 'LARGE_GIFT_REQUEST_FAILED', 'The request could not be sent', status);
  }
}

const json = (reply: FastifyReply, body: unknown, status = 200) =>
  reply.code(status).header('content-type', 'application/json').send(JSON.stringify(body));

/** An error in the server's error shape. */
const errorReply = (reply: FastifyReply, errorCode: string, message: string, status = 400) =>
  json(reply, { httpStatus: status, errorCode, message }, status);
