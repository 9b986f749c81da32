/*
 * Runs the repository with its real data sources, mappers and ApiClient, replacing just the edges:
 * a fetch with a fixed answer, an in-memory preferences store and a remote configuration backed by
 * a plain record. The tests build their own set through the repository helper, so no state passes
 * from one to another. They cover both HTTP reads, both configuration values and the intro flag,
 * and expect failures as rejected promises.
 */
import { ApiClient } from '@orvela/api_client';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { RemoteConfig } from '@orvela/remote_config';
import { describe, expect, it } from 'vitest';
import { TradingRebateLocalDataSource, TradingRebateRemoteDataSource } from './trading-rebate-data-sources';
import { TradingRebateProgramInfoMapper, TradingRebateWorkingInfoMapper } from './trading-rebate-mappers';
import {
  TradingRebateRepositoryImpl,
  tradingRebateHowItWorksKey,
  tradingRebateProgramInfoKey,
} from './trading-rebate-repository-impl';

/**
 * Serves configuration from a record of raw JSON text. For a key that is not in the record
 * getString still resolves, so the failure in the missing-key cases comes from the repository and
 * not from here.
 */
class FixedRemoteConfig extends RemoteConfig {
  constructor(private readonly values: Readonly<Record<string, string>>) {
    super();
  }
  async getString(key: string): Promise<string> {
    return this.values[key] ?? '';
  }
  /**
   * The repository reads no booleans from remote configuration, so this value does not affect the
   * tests.
   */
  async getBool(): Promise<boolean> {
    return false;
  }
}

const localised = { en: 'en', ar: 'ar', tr: 'tr' };
/**
 * Minimum volume comes first and the discount second: tierJson(5000, 10) is a discount of 10 from
 * a volume of 5000.
 */
const tierJson = (minimumVolumeRequired: number, discount = 10) => ({
  discount,
  minimumVolumeRequired,
  description: localised,
  background: 'https://cdn.example/tier.png',
});

/**
 * Returns the requested URLs and the preferences store next to the repository, so a test can check
 * what went out. The same answer is given to every request.
 */
function repository(answer: { status: number; body?: string }, config: Record<string, string> = {}) {
  const requested: string[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.example',
    fetch: async (input) => {
      requested.push(input);
      // The Response constructor throws when a 204 is given a body, so that status gets null
      // whatever the case supplies.
      return new Response(answer.status === 204 ? null : (answer.body ?? null), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  const preferences = new InMemoryPreferencesStore();
  const repo = new TradingRebateRepositoryImpl(
    TradingRebateRemoteDataSource.create(client),
    new TradingRebateProgramInfoMapper(),
    new TradingRebateWorkingInfoMapper(),
    new TradingRebateLocalDataSource(preferences),
    new FixedRemoteConfig(config),
  );
  return { repo, requested, preferences };
}

describe('trading rebate data', () => {
  it('reads the volume and the credit as numbers from their paths', async () => {
    const volume = repository({ status: 200, body: '{"tradingVolume": 12000}' });
    expect(await volume.repo.getTradingVolume()).toBe(12000);
    expect(volume.requested).toEqual(['https://api.example/v1/volume-trading-campaign/user-trading-volume']);
    const credit = repository({ status: 200, body: '{"availableCredit": 0}' });
    // A credit of 0 is a real answer and must not be mistaken for a missing one.
    expect(await credit.repo.getRedeemableCredits()).toBe(0);
    expect(credit.requested).toEqual(['https://api.example/v1/volume-trading-campaign/user-trading-rebate']);
  });

  // The null, missing and text volumes come in a 200 with a JSON body, so it is the schema that
  // refuses them. The 500 fails for its status, before any schema is applied.
  it.each([
    ['a 204', { status: 204 }],
    ['a 200 without a body', { status: 200, body: '' }],
    ['a 500', { status: 500, body: '{"message":"down"}' }],
    ['a null volume', { status: 200, body: '{"tradingVolume": null}' }],
    ['a missing volume', { status: 200, body: '{}' }],
    ['a text volume', { status: 200, body: '{"tradingVolume": "12"}' }],
  ])('fails the volume read on %s', async (_name, answer) => {
    await expect(repository(answer).repo.getTradingVolume()).rejects.toThrow();
  });

  it('keeps the configured tier order and reads integers as numbers', async () => {
    // The higher tier is listed first on purpose: sorting by minimum volume would turn 5000, 0
    // into 0, 5000 and fail the test.
    const config = {
      [tradingRebateProgramInfoKey]: JSON.stringify({
        discountTiers: [tierJson(5000, 10), tierJson(0, 5)],
        termsAndConditions: localised,
      }),
    };
    const info = await repository({ status: 200 }, config).repo.getTradingRebateProgramInfo();
    expect(info.tiers.map((t) => [t.minimumVolumeRequired, t.discount])).toEqual([
      [5000, 10],
      [0, 5],
    ]);
    expect(info.termsAndConditionsUrl.getData('ar')).toBe('ar');
  });

  // JSON.stringify drops keys whose value is undefined, so the tier in the second case reaches the
  // schema with no background key at all.
  it.each([
    ['a missing key', {}],
    [
      'a tier without a background',
      {
        [tradingRebateProgramInfoKey]: JSON.stringify({
          discountTiers: [{ ...tierJson(0), background: undefined }],
          termsAndConditions: localised,
        }),
      },
    ],
    [
      'a description that is not an object',
      {
        [tradingRebateProgramInfoKey]: JSON.stringify({
          discountTiers: [{ ...tierJson(0), description: 'x' }],
          termsAndConditions: localised,
        }),
      },
    ],
    ['text that is not JSON', { [tradingRebateProgramInfoKey]: '{' }],
  ])('fails the programme read on %s', async (_name, config) => {
    // The status 200 plays no part here, since the programme is read from configuration and sends
    // no request.
    await expect(repository({ status: 200 }, config).repo.getTradingRebateProgramInfo()).rejects.toThrow();
  });

  it('reads the six how-it-works texts and fails without them', async () => {
    // Each text equals its own key, so the check on aboutRebateDescription shows that the last of
    // the mapper's positional arguments landed in the right field.
    const six = Object.fromEntries(
      [
        'tradeTitle',
        'tradeDescription',
        'rebateTitle',
        'rebateDescription',
        'aboutRebateTitle',
        'aboutRebateDescription',
      ].map((key) => [key, { en: key }]),
    );
    const info = await repository(
      { status: 200 },
      { [tradingRebateHowItWorksKey]: JSON.stringify(six) },
    ).repo.getTradingRebateWorkingInfo();
    expect(info.aboutRebateDescription.getData('en')).toBe('aboutRebateDescription');
    await expect(repository({ status: 200 }).repo.getTradingRebateWorkingInfo()).rejects.toThrow();
  });

  it('remembers the intro flag', async () => {
    const { repo } = repository({ status: 200 });
    // Nothing has been stored yet, and the repository must turn that into false, not pass on null.
    expect(repo.isIntroShown()).toBe(false);
    await repo.saveIntroShown();
    expect(repo.isIntroShown()).toBe(true);
  });
});
