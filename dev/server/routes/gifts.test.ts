import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../index';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
});
afterAll(() => server.close());
// Without a token this clears the requests, switches and created gifts of all tokens. Claims and
// redemptions are kept elsewhere and survive it.
afterEach(() => fetch(`${origin}/__dev/gifts/requests`, { method: 'DELETE' }));

/**
 * A complete body for the strict request schema: `stock` and `message` may be null but must be
 * present. Tests spread it to vary one field.
 */
const cashGift = {
  destination: 'lina.saleh@example.com',
  destinationType: 'EMAIL',
  type: 'CASH',
  amount: 50,
  stock: null,
  message: 'Enjoy',
  categoryId: 2,
};

/**
 * The token selects whose switches apply and whose list records the request; the language selects
 * the text of a refusal.
 */
const post = (token: string, path: string, body: unknown, language = 'en') =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      'accept-language': language,
    },
    body: JSON.stringify(body),
  });
/**
 * Returns only the status, which is enough to tell accepted switches from a 400.
 */
const switches = async (body: unknown) => {
  const response = await fetch(`${origin}/__dev/gifts/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
};
const recorded = async (token: string) =>
  (await fetch(`${origin}/__dev/gifts/requests?token=${token}`)).json() as Promise<{
    count: number;
    requests: { path: string; body: unknown }[];
  }>;
/**
 * Reads the body as text, so that `{}` and an empty body can be told apart and the JSON is
 * compared character by character.
 */
const answer = async (response: Response) => [response.status, await response.text()];

describe('the stand-in gift check', () => {
  it.each([
    ['ok', 'en', 200, '{}'],
    [
      'monthlyLimit',
      'en',
      400,
      '{"httpStatus":400,"errorCode":"MONTHLY_GIFTING_EXCEEDED","message":"You have reached this month’s gifting limit."}',
    ],
    [
      'alreadyGiven',
      'en',
      400,
      '{"httpStatus":400,"errorCode":"USER_ALREADY_GIVEN_MONTHLY_GIFT","message":"You have already sent this person a gift this month."}',
    ],
    [
      'refused',
      'ar',
      400,
      '{"httpStatus":400,"errorCode":"RECEIVER_NOT_ELIGIBLE","message":"لا يمكن لهذا العنوان استلام الهدايا بعد."}',
    ],
    ['emptyBody', 'en', 400, ''],
  ])(
    'answers %s (%s) for the token switched, and only for it',
    async (validation, language, status, body) => {
      await switches({ token: 'checked', validation });
      expect(await answer(await post('checked', '/v1/gift/validate', cashGift, language))).toEqual([
        status,
        body,
      ]);
      // A second token without switches gets the default answer, and its request must not raise
      // the count checked next.
      expect(await answer(await post('other', '/v1/gift/validate', cashGift))).toEqual([200, '{}']);
      expect(await recorded('checked')).toEqual({
        count: 1,
        requests: [{ path: '/v1/gift/validate', body: cashGift }],
      });
    },
  );

  it('refuses a body of another shape, and still records it', async () => {
    // Drops the required `categoryId` and keeps the rest, so the body fails the schema for that
    // reason alone.
    const { categoryId: _, ...withoutCategory } = cashGift;
    const refused = await post('bad', '/v1/gift', withoutCategory);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errorCode: 'INVALID_GIFT_REQUEST' });
    // The request is recorded before its body is parsed, so a refused one counts too.
    expect((await recorded('bad')).count).toBe(1);
  });

  it('rejects unknown switches', async () => {
    expect(await switches({ token: 't', validation: 'maybe' })).toBe(400);
    // The status value itself is valid here; the extra key is what the strict schema rejects.
    expect(await switches({ token: 't', overLimitStatus: 201, extra: true })).toBe(400);
  });
});

describe('the stand-in gift creation', () => {
  it('answers the created gift, which then leads only its own token’s sent list', async () => {
    const response = await post('maker', '/v1/gift', { ...cashGift, type: 'STOCK', stock: 'AAPL' });
    expect(response.status).toBe(200);
    const gift = (await response.json()) as Record<string, unknown>;
    expect(gift).toMatchObject({
      destination: 'lina.saleh@example.com',
      destinationType: 'EMAIL',
      imageUrl: `${origin}/__gifts/designs/2.svg`,
      amount: 50,
      message: 'Enjoy',
      type: 'STOCK',
      stockDetail: { symbol: 'AAPL' },
      status: 'PENDING',
      receiver: { fullName: 'Lina Saleh', email: 'lina.saleh@example.com' },
    });
    // Both dates are computed from the same instant, so the difference is exactly the configured
    // number of days and needs no tolerance.
    const days = (Date.parse(String(gift.expireAt)) - Date.parse(String(gift.createdAt))) / 86_400_000;
    expect(days).toBe(90);

    const sentOf = async (token: string) => {
      const summary = await (
        await fetch(`${origin}/v1/gift/summary`, { headers: { authorization: `Bearer ${token}` } })
      ).json();
      return (summary.data.sentGifts as { id: number }[]).map((sent) => sent.id);
    };
    // The first position matters: created gifts are placed ahead of the fixed sent gifts.
    expect((await sentOf('maker'))[0]).toBe(gift.id);
    expect(await sentOf('someone')).not.toContain(gift.id);
  });

  it('records a second creation sent while the first waits for its slow answer', async () => {
    await switches({ token: 'slow', createDelayMs: 1500 });
    let answered = false;
    // Both requests start before either is awaited, and `answered` turns true only once both have
    // been answered.
    const both = Promise.all([post('slow', '/v1/gift', cashGift), post('slow', '/v1/gift', cashGift)]).then(
      (answers) => {
        answered = true;
        return answers;
      },
    );
    // The poll gives up after 1000 ms, less than the 1500 ms delay, so reaching 2 shows that
    // requests are recorded on arrival and not when they are answered.
    await expect.poll(async () => (await recorded('slow')).count, { timeout: 1000 }).toBe(2);
    expect(answered).toBe(false);
    expect((await both).map((a) => a.status)).toEqual([200, 200]);
  });

  it.each([
    [undefined, 201, '{}'],
    [204, 204, ''],
    [
      500,
      500,
      '{"httpStatus":500,"errorCode":"LARGE_GIFT_REQUEST_FAILED","message":"The request could not be sent"}',
    ],
  ])('answers a large-gift request switched to %s with %s', async (overLimitStatus, status, body) => {
    // The undefined row posts no switch and so checks the default status of 201.
    if (overLimitStatus !== undefined) await switches({ token: 'large', overLimitStatus });
    expect(await answer(await post('large', '/v1/gift/overlimit', { ...cashGift, amount: 6000 }))).toEqual([
      status,
      body,
    ]);
    expect((await recorded('large')).requests).toEqual([
      { path: '/v1/gift/overlimit', body: { ...cashGift, amount: 6000 } },
    ]);
  });

  it('forgets one token’s requests, switches and gifts on reset, keeping the others’', async () => {
    await switches({ token: 'a', validation: 'monthlyLimit' });
    await post('a', '/v1/gift/validate', cashGift);
    await post('b', '/v1/gift', cashGift);
    await fetch(`${origin}/__dev/gifts/requests?token=a`, { method: 'DELETE' });
    // Read before the next check is posted, since that request is recorded for `a` again.
    expect((await recorded('a')).count).toBe(0);
    // Status 200 shows that the `monthlyLimit` switch is gone; with it the answer would be 400.
    expect((await post('a', '/v1/gift/validate', cashGift)).status).toBe(200);
    expect((await recorded('b')).count).toBe(1);
  });
});

describe('the stand-in keeps what a user changed', () => {
  const read = async (token: string) =>
    (
      (await (
        await fetch(`${origin}/v1/gift/summary`, { headers: { authorization: `Bearer ${token}` } })
      ).json()) as {
        data: {
          wallet: { cash: number; stocks: { totalAmount: number; stockDetail: { symbol: string } }[] };
          receivedGifts: { id: number; status: string; redeemedAt?: string }[];
        };
      }
    ).data;

  it('shows a claimed gift claimed and its value in the wallet, for that user only', async () => {
    // The reset after each test does not clear claims, so a token made from the current time
    // starts with an untouched wallet.
    const token = `keeps-claim-${Date.now()}`;
    expect((await post(token, '/v1/gift/claim/12', {})).status).toBe(200);
    expect((await post(token, '/v1/gift/claim/14', {})).status).toBe(200);
    const { wallet, receivedGifts } = await read(token);
    expect(receivedGifts.filter((gift) => [12, 14].includes(gift.id)).map((gift) => gift.status)).toEqual([
      'REDEEMED',
      'REDEEMED',
    ]);
    expect(receivedGifts.find((gift) => gift.id === 12)?.redeemedAt).toEqual(expect.any(String));
    // The $100 cash gift into the cash, the $75 Apple gift into the Apple stock.
    expect(wallet.cash).toBe(225.5);
    // Apple grows from 82.4 to 82.4 + 75 = 157.4 and KO stays at 40. The cash above is 125.5 + 100
    // = 225.5.
    expect(wallet.stocks.map((stock) => [stock.stockDetail.symbol, stock.totalAmount])).toEqual([
      ['AAPL', 157.4],
      ['KO', 40],
    ]);
    expect((await read(`${token}-other`)).receivedGifts.find((gift) => gift.id === 12)?.status).toBe(
      'PENDING',
    );
  });

  it('spends the cash or the stock that a successful redemption names', async () => {
    const token = `keeps-redemption-${Date.now()}`;
    // With `giftType` CASH the amount leaves the cash, and MSFT, the stock being bought, does not
    // enter the wallet.
    await post(token, '/v1/gift/redeem_stock', { stockSymbol: 'MSFT', amount: 25.5, giftType: 'CASH' });
    await post(token, '/v1/gift/redeem_stock', { stockSymbol: 'KO', amount: 40, giftType: 'STOCK' });
    const { wallet } = await read(token);
    // 125.5 - 25.5 = 100. The KO stock falls to 40 - 40 = 0 and disappears from the list instead
    // of showing a zero.
    expect(wallet.cash).toBe(100);
    expect(wallet.stocks.map((stock) => [stock.stockDetail.symbol, stock.totalAmount])).toEqual([
      ['AAPL', 82.4],
    ]);
  });
});
