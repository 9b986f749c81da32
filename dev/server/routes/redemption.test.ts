/*
 * Checks that redemption answers, recorded requests, quote prices and faults are kept apart by
 * bearer token. All tests share one server and its redemption settings are not cleared between
 * them, so each test uses tokens of its own. Settings go in through the control routes, then the
 * public endpoints are called as one token or another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../index';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
});
afterAll(() => server.close());

/**
 * The authorization header is spread last, so it wins over one of the same name in `init`.
 */
const as = (token: string, path: string, init: RequestInit = {}) =>
  fetch(`${origin}${path}`, { ...init, headers: { ...init.headers, authorization: `Bearer ${token}` } });
const control = (path: string, body: unknown) =>
  fetch(`${origin}/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const redeem = (token: string) =>
  as(token, '/v1/reward/redeem_stock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{"stockSymbol":"AAPL","amount":5}',
  });

describe('the stand-in redemption endpoints', () => {
  it('record each token apart and answer as that token asked', async () => {
    // Only "b" is configured; "a" has no settings and gets the default 200.
    await control('redemptions', { token: 'b', answer: 'noContent' });
    expect((await redeem('a')).status).toBe(200);
    const noContent = await redeem('b');
    expect([noContent.status, await noContent.text()]).toEqual([204, '']);
    const seen = await (await fetch(`${origin}/__dev/redemptions?token=a`)).json();
    // The count stays at 1 although "b" has posted too, because requests are listed per token.
    expect(seen).toEqual({
      count: 1,
      requests: [{ path: '/v1/reward/redeem_stock', body: { stockSymbol: 'AAPL', amount: 5 } }],
    });
  });

  it("price a token's quotes as asked, leaving the others' alone", async () => {
    await control('redemptions', { token: 'zero', prices: { AAPL: 0 } });
    const zero = await (await as('zero', '/v1/finance_market/quotes/AAPL')).json();
    const market = await (await as('other', '/v1/finance_market/quotes/AAPL')).json();
    // Zero must count as a set price, so the server may treat only undefined as unset.
    expect(zero).toMatchObject({ symbol: 'AAPL', lastPrice: 0 });
    expect(market.lastPrice).toBeGreaterThan(0);
  });

  it('break only the requests of the token a fault rule names', async () => {
    await control('token-faults', {
      token: 'broken',
      rest: [
        { route: '/v1/free_trade/eligible', status: 503 },
        { route: '/v1/finance_market/quotes/*', malformedBody: true },
      ],
    });
    expect((await as('broken', '/v1/free_trade/eligible')).status).toBe(503);
    // Read as text because the cut-off body would make `json()` throw.
    expect(await (await as('broken', '/v1/finance_market/quotes/AAPL')).text()).toBe('{"malformed": ');
    expect((await as('fine', '/v1/free_trade/eligible')).status).toBe(200);
    await fetch(`${origin}/__dev/token-faults`, { method: 'DELETE' });
    // The same token succeeds again, which shows the rule caused the 503.
    expect((await as('broken', '/v1/free_trade/eligible')).status).toBe(200);
  });
});
