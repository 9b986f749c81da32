/*
 * Runs the repository against a local HTTP server, with a wrapped fetch that notes each request
 * before passing it on. One server and one repository serve the tests, and the clean-up after each
 * test keeps a chosen answer from leaking into the next. The last test builds its own client,
 * because it needs a fetch that fails.
 */
import { ApiClient, ApiException } from '@orvela/api_client';
import { resetLoggingForTests } from '@orvela/app_logger';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../dev/server/index';
import { RedeemRemoteDataSource } from './redeem-remote-data-source';
import { RedeemRepositoryImpl } from './redeem-repository-impl';

let server: StandInServer;
let origin: string;
/**
 * Unset until a test assigns it: a test that uses the shared repository must start with a new
 * array, or the push in the wrapped fetch throws.
 */
let sent: { url: string; method: string; body: string; type: string | null }[];
let repository: RedeemRepositoryImpl;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  // Port 0 lets the system pick a free port, so the address is known only after listening, and the
  // client has to be built after that.
  origin = await server.listen(0);
  const client = new ApiClient({
    baseUrl: origin,
    fetch: (input, init) => {
      sent.push({
        url: input,
        method: init.method ?? 'GET',
        body: String(init.body),
        type: new Headers(init.headers).get('content-type'),
      });
      // This is the global fetch, not the property being defined, so the wrapper does not call
      // itself.
      return fetch(input, init);
    },
  });
  repository = new RedeemRepositoryImpl(new RedeemRemoteDataSource(client));
});
afterAll(() => server.close());
afterEach(async () => {
  server.faults.reset();
  await fetch(`${origin}/__dev/redemptions`, { method: 'DELETE' });
  resetLoggingForTests();
});

/**
 * Uses the global fetch rather than the client, so choosing an answer adds nothing to `sent`.
 */
const setAnswer = (answer: string) =>
  fetch(`${origin}/__dev/redemptions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: '', answer }),
  });

type Call = (repository: RedeemRepositoryImpl) => Promise<void>;

describe('RedeemRepositoryImpl', () => {
  it.each<[string, Call, string, string]>([
    [
      'a cash gift',
      (r) => r.redeemGiftStock(25.5, true, 'AAPL'),
      '/v1/gift/redeem_stock',
      '{"stockSymbol":"AAPL","amount":25.5,"giftType":"CASH"}',
    ],
    [
      'a stock gift',
      (r) => r.redeemGiftStock(10, false, 'MSFT'),
      '/v1/gift/redeem_stock',
      '{"stockSymbol":"MSFT","amount":10,"giftType":"STOCK"}',
    ],
    [
      'referral cash',
      (r) => r.redeemReferralStock(99.99, 'NVDA'),
      '/v1/reward/redeem_stock',
      '{"stockSymbol":"NVDA","amount":99.99}',
    ],
    [
      'trading-rebate credit',
      (r) => r.redeemTradingRebateStock(1, 'BRK.B'),
      '/v1/volume-trading-campaign/redeem_stock',
      '{"stockSymbol":"BRK.B","amount":1}',
    ],
  ])('posts %s to its own endpoint with its exact body', async (_, call, path, body) => {
    sent = [];
    await call(repository);
    // Comparing the whole array also proves that exactly one request went out. The body is
    // compared as text, so a change in key order fails too.
    expect(sent).toEqual([{ url: `${origin}${path}`, method: 'POST', body, type: 'application/json' }]);
  });

  it.each([
    ['204 without a body', 'noContent'],
    ['200 with a body', 'ok'],
  ])('counts any 2xx answer as success: %s', async (_, answer) => {
    sent = [];
    await setAnswer(answer);
    await expect(repository.redeemReferralStock(5, 'AAPL')).resolves.toBeUndefined();
  });

  it('fails with the error body of a 5xx answer, and sends the request once', async () => {
    sent = [];
    await setAnswer('serverError');
    // The promise is kept and checked twice; calling the method again for the second check would
    // send a second request and break the count of 1 below.
    const failure = repository.redeemTradingRebateStock(5, 'AAPL');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({
      error: { httpStatus: 500, errorCode: 'REDEMPTION_FAILED' },
    });
    const log = (await (await fetch(`${origin}/__dev/redemptions?token=`)).json()) as { count: number };
    expect(log.count).toBe(1);
  });

  it('lets a transport failure through unchanged', async () => {
    // Its fetch rejects at once, so the failure comes from the transport and there is no answer
    // whose status could be checked.
    const broken = new RedeemRepositoryImpl(
      new RedeemRemoteDataSource(
        new ApiClient({ baseUrl: origin, fetch: () => Promise.reject(new TypeError('Failed to fetch')) }),
      ),
    );
    await expect(broken.redeemGiftStock(5, true, 'AAPL')).rejects.toThrow(new TypeError('Failed to fetch'));
  });
});
