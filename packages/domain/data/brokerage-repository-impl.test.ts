import { ApiException } from '@orvela/api_client';
import { resetLoggingForTests } from '@orvela/app_logger';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Balance } from '../domain/balance';
import { BrokeragePositions } from '../domain/brokerage-positions';
import { BrokeragePositionsItem } from '../domain/brokerage-positions-item';
import { PdtInfo } from '../domain/pdt-info';
import { StyleImageUrl } from '../domain/style-image-url';
import { captureLogMessages, startStandIn, type StandIn } from '../test-support/stand-in';
import { balanceDtoSchema } from './balance-dto';
import { BalanceDtoMapper } from './balance-dto-mapper';
import { brokeragePositionsDtoSchema } from './brokerage-positions-dto';
import { BrokerageRemoteDataSource } from './brokerage-remote-data-source';
import { BrokerageRepositoryImpl } from './brokerage-repository-impl';
import { decodeJson } from '@orvela/extensions';
import { PositionsDtoMapper } from './positions-dto-mapper';
import { StyleImageUrlDtoMapper } from './style-image-url-dto-mapper';

const balanceMapper = new BalanceDtoMapper();
const positionsMapper = new PositionsDtoMapper(new StyleImageUrlDtoMapper());

const balanceJson = {
  currency: 'USD',
  balance: 100,
  available: 90.5,
  unsettled: 0,
  reserved: 1,
  availableForTrade: 2,
  availableForWithdrawal: 3,
  redeemed: 4,
  totalDeposits: 5,
  totalWithdrawals: 6,
  pdtInformation: { pdtCounter: 2, pdtDisclaimer: 'Three day trades in five days.' },
};

/**
 * Decodes before mapping, as the repository does, so a wrong shape fails in `decodeJson` and never
 * reaches the mapper.
 */
const mapBalance = (json: unknown) => balanceMapper.map(decodeJson(balanceDtoSchema, json, 'BalanceDto'));
const mapPositions = (json: unknown) =>
  positionsMapper.map(decodeJson(brokeragePositionsDtoSchema, json, 'BrokeragePositionsDto'));

describe('BalanceDtoMapper', () => {
  it('copies every field and widens integers', () => {
    const balance = mapBalance(balanceJson);
    expect(balance.balance).toBe(100);
    expect(balance.pdtInformation).toEqual(
      new PdtInfo({ pdtCounter: 2, pdtDisclaimer: 'Three day trades in five days.' }),
    );
    // Whole amounts are printed with a decimal, 100 as '100.0', while 90.5 keeps its own digits.
    expect(String(balance)).toMatch(
      /^Balance\(currency: USD, balance: 100\.0, available: 90\.5, unsettled: 0\.0,/,
    );
  });

  // Each change is spread over `balanceJson`, so it replaces whole top-level keys: the fractional
  // counter has to bring its own `pdtDisclaimer`. A key set to undefined counts as missing,
  // because the schema requires a value.
  it.each([
    ['no "pdtInformation"', { pdtInformation: undefined }],
    ['a fractional "pdtCounter"', { pdtInformation: { pdtCounter: 1.5, pdtDisclaimer: '' } }],
    ['no "redeemed"', { redeemed: undefined }],
    ['a null "balance"', { balance: null }],
    ['a text as "available"', { available: '90.5' }],
    ['no "currency"', { currency: undefined }],
  ])('fails to decode a balance with %s', (_name, change) => {
    expect(() => mapBalance({ ...balanceJson, ...change })).toThrow(TypeError);
  });
});

describe('PositionsDtoMapper', () => {
  // The schema accepts both a missing key and a null, and the mapper turns both into undefined, so
  // later code has one absent value to handle.
  it.each([{}, { totalValue: null, equityValue: null, data: null }])(
    'keeps every part of %j absent',
    (json) => {
      const positions = mapPositions(json);
      expect([positions.totalValue, positions.equityValue, positions.data]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  it('keeps a holding as sent: absent numbers stay absent, the image pair defaults to empty', () => {
    const positions = mapPositions({ totalValue: 10, data: [{ symbol: 'AAPL', quantity: 2, price: null }] });
    const item = positions.data?.[0];
    expect(item?.symbol).toBe('AAPL');
    expect(item?.quantity).toBe(2);
    expect(item?.price).toBeUndefined();
    expect(item?.marketValue).toBeUndefined();
    // `toBe` checks identity: a holding without images gets the shared `StyleImageUrl.empty`, not
    // a new equal object.
    expect(item?.styleImageUrl).toBe(StyleImageUrl.empty);
    // An absent number is undefined in the field but printed as null.
    expect(String(item)).toContain('quantity: 2.0, availableForTradingQuantity: null');
  });

  it('stores any "sector" as read and compares it deeply', () => {
    const sector = ['Technology', { code: 'TECH' }];
    const [first, second] = [mapPositions({ data: [{ sector }] }), mapPositions({ data: [{ sector }] })];
    expect(first.data?.[0]?.sector).toEqual(sector);
    expect(first.equals(second)).toBe(true);
    // Only the nested code differs, 'FIN' against 'TECH', so a comparison that stopped at the
    // first entry would call the two equal.
    expect(first.equals(mapPositions({ data: [{ sector: ['Technology', { code: 'FIN' }] }] }))).toBe(false);
  });

  // Optional does not mean lenient: a value of the wrong type in one field of one holding fails
  // the whole decode.
  it.each([
    ['a text as "quantity"', { data: [{ quantity: '2' }] }],
    ['a number as "name"', { data: [{ name: 1 }] }],
    ['a text as "styleImageUrl"', { data: [{ styleImageUrl: 'x' }] }],
    ['an object as "data"', { data: {} }],
    ['a text as "totalValue"', { totalValue: '1' }],
  ])('fails to decode positions with %s', (_name, json) => {
    expect(() => mapPositions(json)).toThrow(TypeError);
  });
});

describe('BrokerageRepositoryImpl against the stand-in server', () => {
  let standIn: StandIn;
  let repository: BrokerageRepositoryImpl;

  beforeAll(async () => {
    standIn = await startStandIn();
    repository = new BrokerageRepositoryImpl(
      new BrokerageRemoteDataSource(standIn.client),
      balanceMapper,
      positionsMapper,
    );
  });
  afterAll(() => standIn.server.close());
  // A fault left in place would make the next read fail as well, since all these tests talk to the
  // same server.
  afterEach(() => {
    standIn.server.faults.reset();
    resetLoggingForTests();
  });

  it('reads the balance', async () => {
    // Capturing starts before the read because the repository logs the response while the call is
    // running.
    const messages = captureLogMessages();
    const balance = await repository.getBalance();
    // The server is shared, so its list also holds requests of earlier tests; the last entry
    // belongs to this read.
    expect(standIn.requests.at(-1)?.pathname).toBe('/v1/brokerage/balances');
    expect(balance).toBeInstanceOf(Balance);
    expect(balance.currency).toBe('USD');
    expect(
      messages.some((message) =>
        message.startsWith('[BrokerageRepositoryImpl] -> getBalance response: 200 OK {'),
      ),
    ).toBe(true);
  });

  it('reads the positions, priced consistently', async () => {
    const positions = await repository.getPositions();
    expect(standIn.requests.at(-1)?.pathname).toBe('/v1/brokerage/positions');
    expect(positions).toBeInstanceOf(BrokeragePositions);
    const items = positions.data ?? [];
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(item).toBeInstanceOf(BrokeragePositionsItem);
      // One digit of precision accepts a difference below 0.05: 3 × 33.33 is 99.99, which matches
      // a market value of 100.02 but not 100.05.
      expect(item.marketValue).toBeCloseTo(item.quantity! * item.marketPrice!, 1);
      expect(item.styleImageUrl.dark).toMatch(/\/static\/logos\/dark\/.+\.svg$/);
    }
    // A holding without a market value would turn the sum into NaN and fail the comparison below.
    const equity = items.reduce((sum, item) => sum + item.marketValue!, 0);
    expect(positions.equityValue).toBeCloseTo(equity, 1);
  });

  // The reads are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` assigns `repository`.
  describe.each([
    ['getBalance', () => repository.getBalance()],
    ['getPositions', () => repository.getPositions()],
  ])('%s', (_name, read) => {
    it('fails a 4xx or 5xx with the error body', async () => {
      // The wildcard covers both paths, so one fault serves whichever read the table supplies.
      standIn.server.faults.update({
        rest: [{ route: '/v1/brokerage/*', status: 500, errorCode: 'DOWN', message: 'Try later' }],
      });
      // Turns the rejection into a value so that several of its properties can be checked; a read
      // that succeeded would fail the `ApiException` check.
      const failure = await read().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect((failure as ApiException).error).toEqual({
        httpStatus: 500,
        errorCode: 'DOWN',
        message: 'Try later',
      });
      expect((failure as ApiException).message).toBe(
        '{httpStatus: 500, errorCode: DOWN, message: Try later}',
      );
    });

    it('fails a malformed body with a decoding error', async () => {
      standIn.server.faults.update({ rest: [{ route: '/v1/brokerage/*', malformedBody: true }] });
      await expect(read()).rejects.toThrow(TypeError);
    });
  });
});
