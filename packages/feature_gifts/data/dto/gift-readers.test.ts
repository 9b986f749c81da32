/*
 * Runs JSON answers through the gift readers and then the mappers, and checks the domain values
 * that come out, or that a wrong shape throws. Test data becomes JSON text first, because the
 * readers judge a number by how it is written, which a parsed JavaScript number no longer shows.
 * The mappers are built once for the tests, and small helpers join text, reader and mapper into
 * one call. The summary is read from under "data" in its answer, the configuration from the top
 * level.
 */
import { StyleImageUrlDtoMapper } from '@orvela/domain';
import { describe, expect, it } from 'vitest';
import { giftJson, stockJson, without } from '../../testing/gift-fixtures';
import {
  GiftDtoMapper,
  GiftingConfigDtoMapper,
  GiftsSummaryDtoMapper,
  GiftsWalletMapper,
  GiftStockMapper,
} from '../mapper/gift-mappers';
import { readGiftDtos } from './gift-dtos';

/**
 * Wallet stocks and gift stocks are mapped by this same instance, so it has to exist before the
 * two mappers that take it.
 */
const stockMapper = new GiftStockMapper(new StyleImageUrlDtoMapper());
const giftMapper = new GiftDtoMapper(stockMapper);
const summaryMapper = new GiftsSummaryDtoMapper(new GiftsWalletMapper(stockMapper), giftMapper);

const summaryOf = (data: unknown) => summaryMapper.map(readGiftDtos.summary(JSON.stringify({ data })).data);
/**
 * Typed as possibly undefined because it indexes a list, hence the `?.` in the assertions.
 */
const receivedGift = (gift: unknown) => summaryOf({ receivedGifts: [gift] }).receivedGifts[0];
const config = (text: string) => new GiftingConfigDtoMapper().map(readGiftDtos.config(text));
/**
 * Built as raw text, since `JSON.stringify` would write 90.0 and 9e1 both as 90. `extra` follows a
 * comma, so it must hold at least one member.
 */
const configText = (extra: string) =>
  `{"minGiftingAmount":1,"maxGiftingAmount":1000,"giftingFees":0.99,"giftingMonthlyQuota":5,${extra}}`;

describe('gift summary reader', () => {
  it('reads an empty summary as an empty wallet and two empty lists', () => {
    const summary = summaryOf({});
    expect(summary.wallet.cash.totalAmount).toBe(0);
    expect(summary.wallet.stocks).toEqual([]);
    expect([summary.receivedGifts, summary.sentGifts]).toEqual([[], []]);
  });

  // The ids 3 and 1 are out of numeric order, so sorting by id would show up here. The flag
  // follows from the list a gift came in.
  it('marks received and sent gifts and keeps the server order', () => {
    const summary = summaryOf({
      receivedGifts: [giftJson({ id: 3 }), giftJson({ id: 1 })],
      sentGifts: [giftJson({ id: 2 })],
    });
    expect(summary.receivedGifts.map((g) => [g.id, g.isReceived])).toEqual([
      [3, true],
      [1, true],
    ]);
    expect(summary.sentGifts.map((g) => [g.id, g.isReceived])).toEqual([[2, false]]);
  });

  // On the wire `cash` is a bare number, 25.5, and becomes `cash.totalAmount`. The item of 7
  // vanishes without leaving a gap, so 3.25 moves up to second place.
  it('drops wallet stock items without their stock and keeps the rest in order', () => {
    const wallet = summaryOf({
      wallet: {
        cash: 25.5,
        stocks: [
          { totalAmount: 10, stockDetail: stockJson },
          { totalAmount: 7 },
          { totalAmount: 3.25, stockDetail: { ...stockJson, symbol: 'CRX' } },
        ],
      },
    }).wallet;
    expect(wallet.cash.totalAmount).toBe(25.5);
    expect(wallet.stocks.map((s) => [s.totalAmount, s.stock.symbol])).toEqual([
      [10, 'NWM'],
      [3.25, 'CRX'],
    ]);
    expect(wallet.stocks[0]?.stock.imageUrl.dark).toBe('https://img.example/nwm-dark.png');
  });

  // Matching is exact: lower-case "pending" is as unknown as "CANCELLED". An unrecognised status
  // is still read, while an unrecognised "type" makes the whole answer fail.
  it.each([
    ['REDEEMED', 'claimed'],
    ['PENDING', 'pending'],
    ['INITIATED', 'initiated'],
    ['EXPIRED', 'expired'],
    ['FAILED', 'failed'],
    ['UNKNOWN', 'unknown'],
    ['pending', 'unknown'],
    ['CANCELLED', 'unknown'],
  ])('reads the status %s as %s', (wire, status) => {
    expect(receivedGift(giftJson({ status: wire }))?.status).toBe(status);
  });

  it('maps a gift field by field, taking the receiver address when there is no destination', () => {
    const gift = receivedGift(
      without(
        giftJson({ type: 'STOCK', stockDetail: stockJson, redeemedAt: '2026-03-02T08:30:00+02:00' }),
        'destination',
      ),
    );
    expect(gift?.destination).toBe('lina@example.com');
    expect(gift?.type).toBe('stock');
    expect(gift?.stock?.symbol).toBe('NWM');
    expect(gift?.stock?.currentPrice).toBeUndefined();
    // The wire's `redeemedAt` arrives as `claimedAt`. Its offset is taken off to reach UTC: 08:30
    // at +02:00 less 120 minutes is 06:30Z.
    expect(gift?.claimedAt?.toISOString()).toBe('2026-03-02T06:30:00.000Z');
    expect(gift?.createdAt.toISOString()).toBe('2026-03-01T10:00:00.000Z');
  });

  it('reads a date-time without a zone as local time', () => {
    const gift = receivedGift(giftJson({ createdAt: '2026-03-01T10:00:00' }));
    // The expected value uses the local `Date` constructor, where month 2 is March, so the test
    // holds in whatever time zone it runs.
    expect(gift?.createdAt.getTime()).toBe(new Date(2026, 2, 1, 10, 0, 0).getTime());
  });

  // Each of these makes the whole answer fail.
  it.each([
    ['a gift without "status"', without(giftJson(), 'status')],
    ['a null "status"', giftJson({ status: null })],
    ['a "type" that is not CASH or STOCK', giftJson({ type: 'BOND' })],
    ['a lower-case "type"', giftJson({ type: 'cash' })],
    ['a "destinationType" that is not EMAIL or PHONE', giftJson({ destinationType: 'SMS' })],
    ['an "id" written as a real', giftJson({ id: '12.0' })],
    ['an "id" beyond the safe integers', giftJson({ id: '9007199254740993' })],
    ['a text "amount"', giftJson({ amount: '50' })],
    ['a "createdAt" that is no date', giftJson({ createdAt: 'yesterday' })],
    ['a null "sender"', giftJson({ sender: null })],
    ['a receiver without "email"', giftJson({ receiver: { fullName: 'Lina Saleh' } })],
    ['a stock without "imageUrl"', giftJson({ stockDetail: without(stockJson, 'imageUrl') })],
    [
      'a stock with a numeric "styleImageUrl.light"',
      giftJson({ stockDetail: { ...stockJson, styleImageUrl: { light: 1 } } }),
    ],
    ['a wallet stock item without "totalAmount"', null],
  ])('refuses %s', (_name, gift) => {
    // Null marks the one case that is about a wallet item instead of a gift, so it needs a
    // different answer around it.
    const data =
      gift === null ? { wallet: { stocks: [{ stockDetail: stockJson }] } } : { receivedGifts: [gift] };
    // Numbers given as texts above stand for the raw number tokens.
    const text = JSON.stringify({ data }).replace(/"id":"([^"]+)"/, '"id":$1');
    // Unquoted in the text, the ids arrive as the tokens 12.0 and 9007199254740993. Passed as
    // JavaScript numbers they would have been written 12 and 9007199254740992. Reading and mapping
    // both run inside the callback, so a throw from either counts.
    expect(() => summaryMapper.map(readGiftDtos.summary(text).data)).toThrow();
  });

  // Here the reader has to throw by itself, before a mapper is involved. "{}" is refused although
  // an empty object under "data" is a valid, empty summary.
  it.each([
    ['no "data"', '{}'],
    ['a list as "data"', '{"data":[]}'],
    ['a text that is not JSON', '<html>'],
  ])('refuses an answer with %s', (_name, text) => {
    expect(() => readGiftDtos.summary(text)).toThrow();
  });
});

describe('gifting configuration reader', () => {
  // The default amounts stand in only for a missing or null list. An empty list is an answer of
  // its own and stays empty.
  it.each([
    ['no "suggestedAmounts"', configText('"giftTimeToExpireInDays":90'), [100, 200, 300, 500, 1000]],
    [
      'a null "suggestedAmounts"',
      configText('"giftTimeToExpireInDays":90,"suggestedAmounts":null'),
      [100, 200, 300, 500, 1000],
    ],
    ['an empty "suggestedAmounts"', configText('"giftTimeToExpireInDays":90,"suggestedAmounts":[]'), []],
    ['its own amounts', configText('"giftTimeToExpireInDays":90,"suggestedAmounts":[25,50.5]'), [25, 50.5]],
  ])('with %s offers its amounts', (_name, text, amounts) => {
    expect(config(text).suggestedAmounts).toEqual(amounts);
  });

  // The limits 1 and 1000 are written as integers in the text yet print as 1.0 and 1000.0, while
  // the quota and the days keep their integer form.
  it('reads integer amounts as reals and keeps every limit', () => {
    const read = config(configText('"giftTimeToExpireInDays":90'));
    expect(read.toString()).toBe(
      'GiftingConfig(minGiftingAmount: 1.0, maxGiftingAmount: 1000.0, giftingFees: 0.99, giftingMonthlyQuota: 5, ' +
        'giftTimeToExpireInDays: 90, suggestedAmounts: [100.0, 200.0, 300.0, 500.0, 1000.0])',
    );
  });

  // 90.0 and 9e1 both equal 90 once parsed, so only the written form of the token can tell them
  // apart from a proper integer.
  it.each([
    ['90.0 where an integer is due', configText('"giftTimeToExpireInDays":90.0')],
    ['9e1 where an integer is due', configText('"giftTimeToExpireInDays":9e1')],
    ['a missing integer', configText('"suggestedAmounts":[]').replace(',"giftingMonthlyQuota":5', '')],
    ['a text amount in the list', configText('"giftTimeToExpireInDays":90,"suggestedAmounts":["100"]')],
  ])('refuses %s', (_name, text) => {
    expect(() => config(text)).toThrow();
  });
});
