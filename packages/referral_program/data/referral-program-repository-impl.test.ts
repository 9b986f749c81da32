/*
 * Tests the referral repository together with its real data sources and mappers, replacing only
 * the edges: a scripted HTTP client, an in-memory preferences store and a fixed remote
 * configuration. Each test gets its own repository from `setup`, scripts an answer or a
 * configuration text, calls one repository method and checks the mapped result, the request that
 * was sent or the failure. Many cases feed malformed data, because the repository is expected to
 * reject it whole rather than return a partial result.
 */
import { ApiException } from '@orvela/api_client';
import { StyleImageUrl, StyleImageUrlDtoMapper } from '@orvela/domain';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { LocalizedText, LocalizedTextDtoMapper } from '@orvela/localization';
import { RemoteConfig } from '@orvela/remote_config';
import { scriptedClient, type ScriptedAnswer, type SentRequest } from '@orvela/testing';
import { describe, expect, it } from 'vitest';
import { Referral, ReferralsPage } from '../domain/referral';
import { ReferralIntroStock } from '../domain/referral-intro';
import { ReferralProgramRewardState, ReferralProgramStatus } from '../domain/referral-program-status';
import {
  ReferralDtoMapper,
  ReferralIntroCopiesDtoMapper,
  ReferralIntroStockDtoMapper,
  ReferralProgramStatusDtoMapper,
} from './referral-dto-mappers';
import { ReferralProgramLocalDataSource } from './referral-program-local-data-source';
import { ReferralProgramRemoteDataSource } from './referral-program-remote-data-source';
import { ReferralProgramRepositoryImpl } from './referral-program-repository-impl';

/**
 * Answers text lookups from the given record without any network, so a test decides exactly which
 * configuration text the repository reads.
 */
class FixedRemoteConfig extends RemoteConfig {
  constructor(private readonly values: Readonly<Record<string, string>>) {
    super();
  }

  async getString(key: string): Promise<string> {
    return this.values[key] ?? '';
  }

  /**
   * Takes no key and answers false for any flag; the tests here pass their configuration as text
   * only.
   */
  async getBool(): Promise<boolean> {
    return false;
  }
}

/**
 * Builds a new store and client on each call, so no flag or recorded request leaks between tests.
 * `answer` scripts the HTTP side and `config` the remote configuration; `sent` lists the requests
 * for later checks.
 */
function setup(answer: (request: SentRequest) => ScriptedAnswer = () => ({ json: {} }), config = {}) {
  const { client, sent } = scriptedClient(answer);
  const repository = new ReferralProgramRepositoryImpl(
    new ReferralProgramRemoteDataSource(client),
    new ReferralProgramLocalDataSource(new InMemoryPreferencesStore()),
    new FixedRemoteConfig(config),
    new ReferralProgramStatusDtoMapper(),
    new ReferralIntroCopiesDtoMapper(new LocalizedTextDtoMapper()),
    new ReferralIntroStockDtoMapper(new StyleImageUrlDtoMapper()),
    new ReferralDtoMapper(),
  );
  return { repository, sent };
}

/**
 * A valid row that the failing cases copy with one value spoiled. Its id is 2 ** 53 - 1, the
 * largest safe integer, so the success case also proves that the upper limit itself is accepted.
 */
const referralJson = {
  id: 9007199254740991,
  name: 'Lina Haddad',
  email: 'lina@example.test',
  profilePhotoUrl: null,
  status: 'Order Executed',
  rewardedAmount: 5,
  activeUser: true,
  showNudge: false,
};

describe('ReferralProgramRepositoryImpl.getReferrals', () => {
  // The second cursor holds a slash and a space to prove the encoding: "c/2 next" must be sent as
  // "c%2F2+next".
  it.each([
    ['the first page', undefined, '?limit=20'],
    ['a later page', 'c/2 next', '?cursor=c%2F2+next&limit=20'],
  ])('asks for %s with only the cursor and the limit', async (_, cursor, search) => {
    const { repository, sent } = setup(() => ({ json: { data: [] } }));
    await repository.getReferrals(cursor);
    expect(sent.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      `GET /v1/reward/user_referrals${search}`,
    ]);
    // Reads the cursor back decoded. `get` gives null for an absent parameter, which is turned
    // into undefined to match the first case.
    expect(sent[0]?.url.searchParams.get('cursor') ?? undefined).toBe(cursor);
  });

  it('maps each referral in order and keeps the cursor', async () => {
    const { repository } = setup(() => ({ json: { data: [referralJson], nextCursor: 'abc' } }));
    // `toEqual` treats an undefined property like an absent one, so this shows that the null photo
    // does not stay null, but not whether its key exists.
    expect(await repository.getReferrals()).toEqual(
      new ReferralsPage({
        referrals: [
          new Referral({
            id: 9007199254740991,
            name: 'Lina Haddad',
            email: 'lina@example.test',
            profilePhotoUrl: undefined,
            status: 'orderExecuted',
            rewardedAmount: 5,
            active: true,
            showNudge: false,
          }),
        ],
        nextCursor: 'abc',
      }),
    );
  });

  // Both forms must give a page equal to one built without a cursor. A null that was passed
  // through would fail, since `toEqual` tells null from undefined.
  it.each([
    ['null', { data: [], nextCursor: null }],
    ['missing', { data: [] }],
  ])('ends the paging when the cursor is %s', async (_, json) => {
    const { repository } = setup(() => ({ json }));
    expect(await repository.getReferrals('x')).toEqual(new ReferralsPage({ referrals: [] }));
  });

  // Each case spoils one value. For the id, 9007199254740993 has no exact double and rounds to 2
  // ** 53, one above the safe limit, so it must be refused rather than read as a different id.
  it.each<[string, unknown]>([
    ['a status in upper case with an underscore', { data: [{ ...referralJson, status: 'ORDER_EXECUTED' }] }],
    ['a status in lower case', { data: [{ ...referralJson, status: 'order executed' }] }],
    ['a null status', { data: [{ ...referralJson, status: null }] }],
    [
      'an id beyond the safe integers (9007199254740993 reads as 2 ** 53)',
      { data: [{ ...referralJson, id: 2 ** 53 }] },
    ],
    ['a null "data"', { data: null }],
    ['a text amount', { data: [{ ...referralJson, rewardedAmount: '5' }] }],
  ])('fails the whole page on %s', async (_, json) => {
    // A usable cursor is added to each body, so the rejection must come from the spoiled value and
    // not from the paging.
    const { repository } = setup(() => ({ json: { ...(json as object), nextCursor: 'n' } }));
    await expect(repository.getReferrals()).rejects.toThrow(TypeError);
  });

  it('names the unsupported status and the supported ones', async () => {
    const { repository } = setup(() => ({ json: { data: [{ ...referralJson, status: 'Pending' }] } }));
    // Checks the order as well: the refused value, then the first and the last supported text. The
    // `s` flag lets the dots cross line breaks.
    await expect(repository.getReferrals()).rejects.toThrow(/"Pending".*"Registered".*"Unknown"/s);
  });
});

describe('ReferralProgramRepositoryImpl.getReferralProgramStatus', () => {
  // Holds the required values only. The flags and the reward state are left out on purpose, so the
  // tests below can check their defaults.
  const status = {
    referralCode: 'ORV-1',
    totalReferredUsers: 3,
    rewardBalance: 12.5,
    totalEarnedBalance: 40,
    pendingRedemptionBalance: 0,
  };

  it('reads missing flags as false and builds an empty reward state', async () => {
    const { repository, sent } = setup(() => ({ json: status }));
    expect(await repository.getReferralProgramStatus()).toEqual(
      new ReferralProgramStatus({
        termsSigned: false,
        rewardCoachMarkSeen: false,
        ...status,
        state: new ReferralProgramRewardState({}),
      }),
    );
    expect(sent[0]?.url.pathname).toBe('/v1/reward/status');
  });

  it('fails without "rewardBalance"', async () => {
    // The undefined comes after the spread and so replaces the 12.5; a required balance must cause
    // a failure rather than default to 0.
    const { repository } = setup(() => ({ json: { ...status, rewardBalance: undefined } }));
    await expect(repository.getReferralProgramStatus()).rejects.toThrow(TypeError);
  });
});

describe('ReferralProgramRepositoryImpl.nudgeReferral', () => {
  // Neither answer scripts a body, so the call must not depend on reading one. The sent body is
  // compared as exact text, which also rules out extra keys.
  it.each([200, 204])('posts the user id and succeeds on %i whatever the body', async (status) => {
    const { repository, sent } = setup(() => ({ status }));
    await repository.nudgeReferral(42);
    expect(sent.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', '/v1/reward/send_nudge_notification', '{"userId":42}'],
    ]);
  });

  it('fails on a 5xx', async () => {
    // The error must surface as an ApiException, so callers can tell a refused request from the
    // TypeError that malformed data gives.
    const { repository } = setup(() => ({ status: 503, json: { message: 'busy' } }));
    await expect(repository.nudgeReferral(42)).rejects.toBeInstanceOf(ApiException);
  });
});

describe('ReferralProgramRepositoryImpl intro data', () => {
  // Puts the step's name into each text, so a mix-up of steps, or of title and description, shows
  // in the comparison.
  const step = (name: string) => ({
    title: { en: `${name} title`, ar: `${name} عنوان` },
    description: { en: `${name} text`, ar: `${name} نص` },
  });
  const copies = { step1: step('one'), step2: step('two'), step3: step('three') };

  it('reads the texts from remote configuration in both languages', async () => {
    // Passing undefined selects the default answer; the texts come from the configuration under
    // "referralIntro", not from the HTTP client.
    const { repository } = setup(undefined, { referralIntro: JSON.stringify(copies) });
    const read = await repository.getIntroCopies();
    expect(read.step3.title).toEqual(new LocalizedText({ en: 'three title', ar: 'three عنوان' }));
  });

  // One incomplete step is enough to fail the read: the last case breaks only the title of step
  // two, and the other steps stay valid.
  it.each([
    ['missing', undefined],
    ['without "step3"', JSON.stringify({ step1: step('one'), step2: step('two') })],
    ['without Arabic', JSON.stringify({ ...copies, step2: { ...step('two'), title: { en: 'x' } } })],
  ])('fails when the texts are %s', async (_, value) => {
    // The first case leaves the key out of the configuration altogether instead of storing
    // undefined under it.
    const { repository } = setup(undefined, value === undefined ? {} : { referralIntro: value });
    await expect(repository.getIntroCopies()).rejects.toThrow();
  });

  it('decodes the stock list from the JSON text inside the answer, in order', async () => {
    // The second stock has no dark image, which must be accepted and must not drop the entry or
    // change the order.
    const inner = [
      { symbol: 'NOVA', styleImageUrl: { light: 'https://l/n.png', dark: 'https://d/n.png' } },
      { symbol: 'ARKO', styleImageUrl: { light: 'https://l/a.png' } },
    ];
    // The list is encoded twice, once here as text and again as part of the outer answer. The key
    // is spelled out rather than imported, so a change to the shared constant makes this test
    // fail.
    const { repository, sent } = setup(() => ({
      json: { 'ref-rew-referral-onboarding-screen-2-stocks': JSON.stringify(inner) },
    }));
    expect(await repository.getIntroStep2Stocks()).toEqual([
      new ReferralIntroStock({
        symbol: 'NOVA',
        styleImageUrl: new StyleImageUrl({ light: 'https://l/n.png', dark: 'https://d/n.png' }),
      }),
      new ReferralIntroStock({
        symbol: 'ARKO',
        styleImageUrl: new StyleImageUrl({ light: 'https://l/a.png', dark: '' }),
      }),
    ]);
    expect(`${sent[0]?.url.pathname}${sent[0]?.url.search}`).toBe(
      '/v1/instrument/informationIcons/?pageName=ref-rew-referral-onboarding-screen-2-stocks&language=EN',
    );
  });

  // An empty list is a valid answer and must stay distinct from a failure, which the next cases
  // cover.
  it.each<[string, unknown]>([['an empty JSON array', '[]']])('gives no stocks for %s', async (_, inner) => {
    const { repository } = setup(() => ({ json: { 'ref-rew-referral-onboarding-screen-2-stocks': inner } }));
    expect(await repository.getIntroStep2Stocks()).toEqual([]);
  });

  // The cases fail at different depths: "{}" is valid JSON but not an array, "not json" cannot be
  // parsed, and undefined leaves the outer answer without its text.
  it.each<[string, unknown]>([
    ['an inner object instead of an array', '{}'],
    ['inner text that is not JSON', 'not json'],
    ['no list at all', undefined],
  ])('fails on %s', async (_, inner) => {
    const { repository } = setup(() => ({ json: { 'ref-rew-referral-onboarding-screen-2-stocks': inner } }));
    await expect(repository.getIntroStep2Stocks()).rejects.toThrow();
  });
});

describe('ReferralProgramRepositoryImpl intro flag', () => {
  // One repository is used for both reads, so the second can see the stored flag. The save has to
  // be awaited before reading again, as the write is asynchronous while `isIntroShown` answers at
  // once.
  it('reads false until the flag is stored', async () => {
    const { repository } = setup();
    expect(repository.isIntroShown()).toBe(false);
    await repository.saveIntroShown();
    expect(repository.isIntroShown()).toBe(true);
  });
});
