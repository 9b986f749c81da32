/*
 * Runs the repository against a local HTTP server for the fee schedule and against a fixed map of
 * strings for the fee texts. One server and one client serve all the tests, while `repositoryWith`
 * builds a new repository and empties `sent`. The last group calls the DTO mapper directly to
 * check its defaults.
 */
import { ApiClient, ApiException } from '@orvela/api_client';
import { Level, resetLoggingForTests, rootLogger } from '@orvela/app_logger';
import { LocalizedText, LocalizedTextDtoMapper } from '@orvela/localization';
import { RemoteConfig } from '@orvela/remote_config';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../dev/server/index';
import { TradingFees } from '../domain/trading-fees';
import { TradingFeesDetails } from '../domain/trading-fees-details';
import { TradingFeesInfoItem } from '../domain/trading-fees-info-item';
import { TradingFeesDtoMapper } from './trading-fees-dto-mapper';
import { TradingFeesInfoDtoMapper } from './trading-fees-info-dto-mapper';
import { TradingFeesRemoteDataSource } from './trading-fees-remote-data-source';
import { TradingFeesRepositoryImpl, tradingFeesInfoKey } from './trading-fees-repository-impl';

/**
 * Remote configuration read from a plain object, so a test decides the exact text that the
 * repository parses.
 */
class FixedRemoteConfig extends RemoteConfig {
  constructor(private readonly values: Readonly<Record<string, string>>) {
    super();
  }

  async getString(key: string): Promise<string> {
    return this.values[key] ?? '';
  }

  /**
   * The repository under test calls only `getString`, so this answer doesn't affect the results.
   */
  async getBool(): Promise<boolean> {
    return false;
  }
}

/**
 * Both languages are filled in because a text without `ar` fails to decode: 'Fee 0' becomes 'Fee
 * 0' and 'Fee 0 (ar)'.
 */
const text = (en: string) => ({ en, ar: `${en} (ar)` });
/**
 * Rows count from 0: a tier with 2 rows holds Fee 0 at $0 and Fee 1 at $1.
 */
const tier = (title: string, rows: number) => ({
  title: text(title),
  description: Array.from({ length: rows }, (_, i) => ({ title: text(`Fee ${i}`), value: text(`$${i}`) })),
});
/**
 * Two premium rows make their order testable; the standard tier has none, to show that an empty
 * list is accepted.
 */
const feesInfo = JSON.stringify({ premium: tier('Premium', 2), standard: tier('Standard', 0) });

let server: StandInServer;
/**
 * Replaced by `repositoryWith`, so index 0 is the first request since the latest repository was
 * built.
 */
let sent: { url: string; headers: Headers }[];
let client: ApiClient;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  // Port 0 conventionally asks for any free port, so the client must take its base URL from the
  // origin that `listen` returns.
  const origin = await server.listen(0);
  client = new ApiClient({
    baseUrl: origin,
    // Records the request, then passes it to the real `fetch`. `sent` is looked up at call time,
    // which is why this shared client writes to the new array after `repositoryWith` replaces it.
    fetch: (input, init) => {
      sent.push({ url: input, headers: new Headers(init.headers) });
      return fetch(input, init);
    },
  });
});
afterAll(() => server.close());
// Faults and logging outlive a single test, so both are put back here; a fault left in place could
// reach the next test.
afterEach(() => {
  server.faults.reset();
  resetLoggingForTests();
});

function repositoryWith(config: Readonly<Record<string, string>> = {}): TradingFeesRepositoryImpl {
  sent = [];
  return new TradingFeesRepositoryImpl(
    new TradingFeesRemoteDataSource(client),
    new FixedRemoteConfig(config),
    new TradingFeesDtoMapper(),
    new TradingFeesInfoDtoMapper(new LocalizedTextDtoMapper()),
  );
}

describe('getTradingFees against the stand-in server', () => {
  it('asks for JSON and maps the schedule', async () => {
    const messages: string[] = [];
    // Level and listener are set before the call, because the repository logs the response while
    // `getTradingFees` runs.
    rootLogger.level = Level.ALL;
    rootLogger.onRecord.subscribe((record) => messages.push(record.message));

    const fees = await repositoryWith().getTradingFees();
    expect(new URL(sent[0]!.url).pathname).toBe('/v1/free_trade/eligible');
    expect(sent[0]!.headers.get('accept')).toBe('application/json');
    expect(fees).toBeInstanceOf(TradingFees);
    // The 3 here and the 5 below come from the server's own data, so they must change along with
    // it.
    expect(fees.remainingFreeTrades).toBe(3);
    expect(fees.fees.adrOrOtcFixedFee).toBe(5);
    // Only the start of the message is compared, up to the opening brace, which keeps the test
    // independent of the full body.
    expect(
      messages.some((m) => m.startsWith('[TradingFeesRepositoryImpl] -> getTradingFees response: 200 OK {')),
    ).toBe(true);
  });

  it('fails an answer outside 2xx with its error body', async () => {
    server.faults.update({
      rest: [{ route: '/v1/free_trade/eligible', status: 403, errorCode: 'NOT_ELIGIBLE' }],
    });
    // Turning the rejection into a value lets one request serve both checks. If the call
    // succeeded, `failure` would be a `TradingFees` and the first check would fail.
    const failure = await repositoryWith()
      .getTradingFees()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).error).toMatchObject({ httpStatus: 403, errorCode: 'NOT_ELIGIBLE' });
  });

  it('fails a malformed body with a decoding error', async () => {
    server.faults.update({ rest: [{ route: '/v1/free_trade/eligible', malformedBody: true }] });
    // The error class tells this case from the 403 above: the body is refused while decoding, not
    // reported as an `ApiException`.
    await expect(repositoryWith().getTradingFees()).rejects.toThrow(TypeError);
  });
});

describe('getTradingFeesInfo', () => {
  it('maps both tiers and their rows in order', async () => {
    const info = await repositoryWith({ [tradingFeesInfoKey]: feesInfo }).getTradingFeesInfo();
    expect(info.premium.title).toEqual(new LocalizedText({ en: 'Premium', ar: 'Premium (ar)' }));
    expect(info.premium.description).toEqual([
      new TradingFeesInfoItem({
        title: new LocalizedText(text('Fee 0')),
        value: new LocalizedText(text('$0')),
      }),
      new TradingFeesInfoItem({
        title: new LocalizedText(text('Fee 1')),
        value: new LocalizedText(text('$1')),
      }),
    ]);
    expect(info.standard.description).toEqual([]);
  });

  // The cases fail at different steps: '{"premium": ' is refused by `JSON.parse`, while '[]'
  // parses and is refused by the schema. The bare `toThrow` accepts either error.
  it.each([
    ['an empty value', ''],
    ['a malformed value', '{"premium": '],
    ['no "standard" tier', JSON.stringify({ premium: tier('Premium', 1) })],
    [
      'a tier without "description"',
      JSON.stringify({ premium: tier('P', 1), standard: { title: text('S') } }),
    ],
    [
      'a text without "ar"',
      JSON.stringify({ premium: tier('P', 1), standard: { title: { en: 'S' }, description: [] } }),
    ],
    ['a list', '[]'],
  ])('fails on %s', async (_name, value) => {
    await expect(repositoryWith({ [tradingFeesInfoKey]: value }).getTradingFeesInfo()).rejects.toThrow();
  });
});

describe('TradingFeesDtoMapper', () => {
  const mapper = new TradingFeesDtoMapper();
  const zeroFees = new TradingFeesDetails({
    regularHourPremiumFlatFee: 0,
    regularHourNonPremiumFlatFee: 0,
    extendedHourPremiumFlatFee: 0,
    extendedHourNonPremiumFlatFee: 0,
    adrOrOtcFixedFee: 0,
    minimumStockPriceForPerShareFee: 0,
    premiumPerShareFee: 0,
    nonPremiumPerShareFee: 0,
    volumeRebateOrderFlatFee: 0,
  });

  it.each([
    ['{}', {}],
    ['nulls', { remainingFreeTrades: null, premiumUser: null, includedInException: null, fees: null }],
  ])('defaults every absent value (%s)', (_name, dto) => {
    const fees = mapper.map(dto);
    // `equals` also compares the nested details, so one check covers the nine amounts as well.
    expect(
      fees.equals(
        new TradingFees({
          remainingFreeTrades: 0,
          premiumUser: false,
          includedInException: false,
          fees: zeroFees,
        }),
      ),
    ).toBe(true);
  });

  it('defaults each absent amount on its own and keeps integers as doubles', () => {
    // Mixes an amount that is sent (1), one that is null and others that are left out, to show
    // that a missing amount doesn't reset its neighbours.
    const fees = mapper.map({ premiumUser: true, fees: { adrOrOtcFixedFee: 1, premiumPerShareFee: null } });
    expect(fees.premiumUser).toBe(true);
    expect(fees.fees.adrOrOtcFixedFee).toBe(1);
    // Amounts print as doubles, so 1 reads 1.0, while the trade count in the next check stays a
    // plain 0.
    expect(String(fees.fees)).toContain('adrOrOtcFixedFee: 1.0, minimumStockPriceForPerShareFee: 0.0');
    expect(String(fees)).toMatch(
      /^TradingFees\(remainingFreeTrades: 0, premiumUser: true, includedInException: false, fees: TradingFeesDetails\(/,
    );
  });
});
