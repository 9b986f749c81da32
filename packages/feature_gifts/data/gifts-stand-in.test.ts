/*
 * Starts the development server over HTTP and runs its answers through the same two steps the
 * app's data layer uses: a reader from readGiftDtos parses the response text, then the mappers
 * build the domain models. The tests share one server, whose origin is set before the first of
 * them and which is closed after the last. The cases cover the summary in two languages, the card
 * designs and configuration, a creation of each kind, and a user without gifts.
 */
import { StyleImageUrlDtoMapper } from '@orvela/domain';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../dev/server/index';
import { readGiftDtos } from './dto/gift-dtos';
import {
  GiftDtoMapper,
  GiftsSummaryDtoMapper,
  GiftsWalletMapper,
  GiftStockMapper,
} from './mapper/gift-mappers';

// The development server's gift answers must read with this package's strict readers.
let server: StandInServer;
let origin: string;

// Port 0 lets the system pick a free port, so the origin is known only once listen has resolved;
// no request can be built before that.
beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
});
afterAll(() => server.close());

/**
 * One stock mapper serves the wallet, the gifts and the creation test below; it keeps no state
 * between calls, so sharing it is harmless.
 */
const stockMapper = new GiftStockMapper(new StyleImageUrlDtoMapper());
const summaryMapper = new GiftsSummaryDtoMapper(
  new GiftsWalletMapper(stockMapper),
  new GiftDtoMapper(stockMapper),
);

/**
 * Returns the raw body, since the readers take text rather than parsed JSON. The status check
 * comes first so that an error answer fails here and not as a confusing reader failure.
 */
async function text(path: string, language = 'en', method = 'GET'): Promise<string> {
  const response = await fetch(`${origin}${path}`, { method, headers: { 'accept-language': language } });
  expect(response.status).toBeLessThan(300);
  return response.text();
}

describe('stand-in gift answers', () => {
  it.each(['en', 'ar'])('hold gifts of every status and kind in %s', async (language) => {
    const summary = summaryMapper.map(readGiftDtos.summary(await text('/v1/gift/summary', language)).data);
    const gifts = [...summary.receivedGifts, ...summary.sentGifts];
    // Comparing sets ignores order and repeats but fails on a missing status as well as on an
    // extra one. The statuses are the domain's: a gift the server calls redeemed counts here as
    // claimed.
    expect(new Set(gifts.map((g) => g.status))).toEqual(
      new Set(['pending', 'claimed', 'expired', 'failed', 'initiated', 'unknown']),
    );
    expect(new Set(gifts.map((g) => g.type))).toEqual(new Set(['cash', 'stock']));
    expect(summary.receivedGifts.map((g) => g.id)).toContain(12);
    expect(summary.wallet.stocks.length).toBeGreaterThan(0);
  });

  it('read the card designs and the configuration', async () => {
    expect(readGiftDtos.categories(await text('/v1/gift/categories')).data.length).toBeGreaterThan(0);
    expect(readGiftDtos.config(await text('/v1/gift/configuration')).giftTimeToExpireInDays).toBe(90);
  });

  it.each([
    ['en', 'CASH', null],
    ['ar', 'STOCK', 'NVDA'],
  ])('answer a creation in %s as a gift the reader takes (%s)', async (language, type, stock) => {
    // Fetched directly because the text helper can send neither a body nor an authorization
    // header.
    const response = await fetch(`${origin}/v1/gift`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'accept-language': language,
        authorization: 'Bearer reader',
      },
      body: JSON.stringify({
        destination: 'someone@example.org',
        destinationType: 'EMAIL',
        type,
        amount: 75,
        stock,
        message: null,
        categoryId: 3,
      }),
    });
    const gift = new GiftDtoMapper(stockMapper).map({
      dto: readGiftDtos.gift(await response.text()),
      isReceived: false,
    });
    // The amount and destination must come back as they were sent, and a new gift starts as
    // pending.
    expect(gift).toMatchObject({ amount: 75, destination: 'someone@example.org', status: 'pending' });
    expect(gift.message).toBeUndefined();
    // The cash row sends null and expects no stock at all; the stock row sends NVDA and expects
    // that symbol back.
    expect(gift.stock?.symbol).toBe(stock ?? undefined);
  });

  it('answer an empty summary when switched to a user without gifts', async () => {
    await fetch(`${origin}/__dev/gifts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"empty":true}',
    });
    const summary = summaryMapper.map(readGiftDtos.summary(await text('/v1/gift/summary')).data);
    // The zero holds whether the wallet is absent or its cash is null or 0, as the wallet mapper
    // turns each of these into 0.
    expect([summary.receivedGifts, summary.sentGifts, summary.wallet.cash.totalAmount]).toEqual([[], [], 0]);
    await fetch(`${origin}/__dev/gifts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"empty":false}',
    });
  });
});
