/*
 * Drives the gifts repository through the real api client, data sources, readers and mappers, with
 * only `fetch`, the clock, the preferences store and the remote configuration replaced. `setUp`
 * builds a fresh set of these for a test, takes the answers by method and path, and hands back the
 * recorded requests and the fakes to steer or inspect. The tests cover the exact request bodies,
 * how refusals turn into exceptions, what is cached and for how long, and when the remote
 * configuration is first resolved. Since the answer queues are used up as requests come in, the
 * order of calls within a test matters.
 */
import { ApiClient, ApiGeneralError } from '@orvela/api_client';
import { StyleImageUrlDtoMapper } from '@orvela/domain';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import { RemoteConfig } from '@orvela/remote_config';
import { Clock } from '@orvela/terms_and_conditions';
import { describe, expect, it, vi } from 'vitest';
import { Gift } from '../domain/model/gift';
import {
  GiftsMonthlyLimitReachedException,
  UserAlreadyGivenMonthlyGiftException,
} from '../domain/model/gifting-exceptions';
import { giftJson } from '../testing/gift-fixtures';
import { GiftsLocalDataSource } from './datasource/gifts-local-data-source';
import { GiftsRemoteDataSource } from './datasource/gifts-remote-data-source';
import { GiftsRepositoryImpl } from './gifts-repository-impl';
import {
  GiftCategoryDtoMapper,
  GiftDtoMapper,
  GiftingConfigDtoMapper,
  GiftsSummaryDtoMapper,
  GiftsWalletMapper,
  GiftStockMapper,
} from './mapper/gift-mappers';

/**
 * Time stands still until a test adds to `ms`, so the cache's age is set exactly and without
 * waiting.
 */
class FakeClock extends Clock {
  ms = Date.UTC(2026, 0, 1);
  now(): Date {
    return new Date(this.ms);
  }
}

class FakeRemoteConfig extends RemoteConfig {
  constructor(private readonly values: Record<string, string>) {
    super();
  }
  getString(key: string): Promise<string> {
    // An unset key gives an empty text instead of failing, so the failure for an unset warning
    // comes later, when that text is parsed as JSON.
    return Promise.resolve(this.values[key] ?? '');
  }
  getBool(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/**
 * Without a `body` the response is built with null, which differs from an empty text only in how
 * it is constructed.
 */
interface Answer {
  readonly status: number;
  readonly body?: string;
}

/**
 * Leaves out "suggestedAmounts", which the configuration reader accepts, so this is a complete,
 * valid answer.
 */
const configBody =
  '{"minGiftingAmount":1,"maxGiftingAmount":1000,"giftingFees":1,"giftingMonthlyQuota":3,"giftTimeToExpireInDays":90}';

/** A repository over a fake server that answers each "METHOD path" from a queue (the last answer repeats). */
function setUp(answers: Record<string, Answer[]>, remoteValues: Record<string, string> = {}) {
  // The repository takes a function, not a finished remote configuration. Wrapping it in `vi.fn`
  // lets a test count how often it is resolved.
  const remoteConfig = vi.fn(() => new FakeRemoteConfig(remoteValues));
  const requests: { method: string; path: string; query: string; body: string | null }[] = [];
  const fetch = (input: string, init: RequestInit): Promise<Response> => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    // Recorded before an answer is looked up, so requests to paths without a prepared answer are
    // counted too.
    requests.push({
      method,
      path: url.pathname,
      query: url.search,
      body: typeof init.body === 'string' ? init.body : null,
    });
    // A route that was not prepared is answered 404 with an empty body: the repository sees a
    // refusal, not a failed connection.
    const queue = answers[`${method} ${url.pathname}`] ?? [{ status: 404, body: '' }];
    // Takes from the front until one answer is left. With [500, 200] the first call gets 500 and
    // the later ones 200. `shift` changes the test's own array, so an answer list must not be
    // shared between tests.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
    const body = answer.body ?? null;
    // The `Response` constructor throws when a 204 is given a body, even an empty text, so null is
    // forced for that status.
    return Promise.resolve(
      new Response(answer.status === 204 ? null : body, {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      }),
    );
  };
  const client = new ApiClient({ baseUrl: 'https://api.example/', fetch });
  const stockMapper = new GiftStockMapper(new StyleImageUrlDtoMapper());
  const giftMapper = new GiftDtoMapper(stockMapper);
  const clock = new FakeClock();
  const preferences = new InMemoryPreferencesStore();
  // The same gift mapper serves the summary and the created gift, as a separate argument and
  // inside the summary mapper. The clock comes last because it is optional in the constructor;
  // without the fake one the cache tests could not move time.
  const repository = new GiftsRepositoryImpl(
    new GiftsRemoteDataSource(client),
    new GiftsLocalDataSource(preferences),
    remoteConfig,
    new GiftCategoryDtoMapper(),
    new GiftsSummaryDtoMapper(new GiftsWalletMapper(stockMapper), giftMapper),
    giftMapper,
    new GiftingConfigDtoMapper(),
    new LocalizedTextDtoMapper(),
    clock,
  );
  // Counts by path alone, whatever the method or query.
  const count = (path: string) => requests.filter((r) => r.path === path).length;
  return { repository, requests, clock, preferences, count, remoteConfig };
}

/**
 * The destination type "phone" must not reach the server: the expected bodies below carry "EMAIL",
 * which `createGiftRequest` writes regardless of the caller. `as const` keeps the literal types
 * that the request types ask for.
 */
const request = {
  amount: 50,
  categoryId: 4,
  destination: 'lina@example.com',
  destinationType: 'phone',
  type: 'stock',
  stockSymbol: 'NWM',
  message: 'Enjoy',
} as const;

describe('GiftsRepositoryImpl requests', () => {
  // Missing values differ by call: validation sends amount 0 and an empty message, while creation
  // sends null for a missing message. A missing stock symbol is null in both.
  it.each([
    [
      'validation without amount, message or stock',
      (r: GiftsRepositoryImpl) =>
        r.validateGift({
          ...request,
          amount: undefined,
          message: undefined,
          stockSymbol: undefined,
          type: 'cash',
        }),
      '/v1/gift/validate',
      '{"destination":"lina@example.com","destinationType":"EMAIL","type":"CASH","amount":0,"stock":null,"message":"","categoryId":4}',
    ],
    [
      'a stock gift',
      (r: GiftsRepositoryImpl) => r.createGift(request),
      '/v1/gift',
      '{"destination":"lina@example.com","destinationType":"EMAIL","type":"STOCK","amount":50,"stock":"NWM","message":"Enjoy","categoryId":4}',
    ],
    [
      'a cash gift without a message',
      (r: GiftsRepositoryImpl) =>
        r.createGift({ ...request, type: 'cash', stockSymbol: undefined, message: undefined, amount: 12.5 }),
      '/v1/gift',
      '{"destination":"lina@example.com","destinationType":"EMAIL","type":"CASH","amount":12.5,"stock":null,"message":null,"categoryId":4}',
    ],
    [
      'an over-limit request',
      (r: GiftsRepositoryImpl) => r.requestOverLimitGift(request),
      '/v1/gift/overlimit',
      '{"destination":"lina@example.com","destinationType":"EMAIL","type":"STOCK","amount":50,"stock":"NWM","message":"Enjoy","categoryId":4}',
    ],
  ])('sends %s byte for byte', async (_name, call, path, body) => {
    // All three routes are prepared for each row, so a call sent to the wrong one still gets a
    // success and is caught by the comparison of paths.
    const { repository, requests } = setUp({
      'POST /v1/gift/validate': [{ status: 200, body: '{}' }],
      'POST /v1/gift': [{ status: 201, body: JSON.stringify(giftJson()) }],
      'POST /v1/gift/overlimit': [{ status: 201, body: '{}' }],
    });
    await call(repository);
    // Bodies are compared as text, so a change in key order fails too. Comparing the whole list
    // also shows that one call sends exactly one request.
    expect(requests).toEqual([{ method: 'POST', path, query: '', body }]);
  });

  it('claims by posting to the claim path with the id and no body', async () => {
    const { repository, requests } = setUp({ 'POST /v1/gift/claim/42': [{ status: 200, body: '{}' }] });
    // Only the id of the gift is sent, as the last part of the path; the template fills in the
    // other fields the constructor wants.
    await repository.claimGift(new Gift({ ...Gift.template, id: 42 }));
    expect(requests).toEqual([{ method: 'POST', path: '/v1/gift/claim/42', query: '', body: null }]);
  });

  it.each([
    ['a 204 without content', 204, undefined],
    ['a 200 with a body', 200, '{}'],
  ])('takes a claim answered with %s as done, and fails one answered 500', async (_name, status, body) => {
    // One repository makes both claims: the first takes the row's success, the second the 500.
    // Claiming looks at the status alone, so an absent body is no failure.
    const { repository } = setUp({
      'POST /v1/gift/claim/42': [
        { status, body },
        { status: 500, body: '{"message":"down"}' },
      ],
    });
    await expect(repository.claimGift(new Gift({ ...Gift.template, id: 42 }))).resolves.toBeUndefined();
    await expect(repository.claimGift(new Gift({ ...Gift.template, id: 42 }))).rejects.toThrow();
  });

  it('returns a created gift as not received, whatever the server sent', async () => {
    const { repository } = setUp({
      'POST /v1/gift': [{ status: 200, body: JSON.stringify(giftJson({ id: 77 })) }],
    });
    // `createGift` hands the mapper `isReceived: false` itself, so the flag does not depend on the
    // answer.
    const gift = await repository.createGift(request);
    expect([gift.id, gift.isReceived]).toEqual([77, false]);
  });
});

describe('GiftsRepositoryImpl refusals', () => {
  // The status is 400 in every row, so the body alone picks the error. Codes are compared exactly,
  // which leaves the lower-case one as a plain `ApiGeneralError`.
  it.each([
    ['{"errorCode":"MONTHLY_GIFTING_EXCEEDED"}', GiftsMonthlyLimitReachedException],
    [
      '{"errorCode":"USER_ALREADY_GIVEN_MONTHLY_GIFT","message":"Already"}',
      UserAlreadyGivenMonthlyGiftException,
    ],
    ['{"errorCode":"monthly_gifting_exceeded","message":"Lower case"}', ApiGeneralError],
    ['{"errorCode":"AMOUNT_TOO_LOW","message":"Too low"}', ApiGeneralError],
    ['{"message":"No code"}', ApiGeneralError],
  ])('answers the validation refusal %s with its own error', async (body, type) => {
    const { repository } = setUp({ 'POST /v1/gift/validate': [{ status: 400, body }] });
    // Turns the rejection into a value to look at. If validation succeeded instead, the value
    // would be undefined and the check below would fail.
    const failure = await repository.validateGift(request).catch((error: unknown) => error);
    // Compares the constructor itself, not `instanceof`, so a subclass of the expected error would
    // not pass.
    expect(failure?.constructor).toBe(type);
  });

  it('keeps the code and message of another refusal', async () => {
    const { repository } = setUp({
      'POST /v1/gift/validate': [{ status: 422, body: '{"errorCode":"AMOUNT_TOO_LOW","message":"Too low"}' }],
    });
    const failure = (await repository
      .validateGift(request)
      .catch((error: unknown) => error)) as ApiGeneralError;
    expect([failure.errorCode, failure.message]).toEqual(['AMOUNT_TOO_LOW', 'Too low']);
  });

  // None of these is a JSON object. The list needs its own check in `validateGift`, because
  // `typeof` calls an array an object as well.
  it.each([
    ['an empty body', ''],
    ['a text body', 'Bad Gateway'],
    ['a list', '[]'],
  ])('fails to read a refusal with %s', async (_name, body) => {
    const { repository } = setUp({ 'POST /v1/gift/validate': [{ status: 502, body }] });
    await expect(repository.validateGift(request)).rejects.toBeInstanceOf(TypeError);
  });

  // Validation, claiming and this call accept any 2xx without looking at the body, unlike
  // creation, which needs one to read the gift from.
  it.each([
    [200, '{}'],
    [201, '{}'],
    [204, undefined],
  ])('takes an over-limit request answered %s as sent', async (status, body) => {
    const { repository } = setUp({ 'POST /v1/gift/overlimit': [{ status, body }] });
    await expect(repository.requestOverLimitGift(request)).resolves.toBeUndefined();
  });

  it('fails an over-limit request answered 400 with its error', async () => {
    const { repository } = setUp({
      'POST /v1/gift/overlimit': [{ status: 400, body: '{"message":"Too large"}' }],
    });
    // The error body is printed as a map without quotes, and `toThrow` with a text looks for it
    // anywhere in the message.
    await expect(repository.requestOverLimitGift(request)).rejects.toThrow('{message: Too large}');
  });
});

describe('GiftsRepositoryImpl cache', () => {
  const categories = '{"data":[{"id":1,"imageUrl":"https://img.example/card-1.png"}]}';

  it.each([
    ['card designs', '/v1/gift/categories', categories, (r: GiftsRepositoryImpl) => r.getGiftCategories()],
    [
      'the configuration',
      '/v1/gift/configuration',
      configBody,
      (r: GiftsRepositoryImpl) => r.getGiftingConfig(),
    ],
  ])('serves %s for 600 s, then asks again', async (_name, path, body, read) => {
    // A single prepared answer repeats, so both fetches succeed and only the request count tells a
    // cached read from a new one.
    const { repository, clock, count } = setUp({ [`GET ${path}`]: [{ status: 200, body }] });
    const first = await read(repository);
    // The cache lives 600,000 ms. At 599,000 the stored value is still served; another 2,000 makes
    // 601,000, past the limit, and the next read sends a second request.
    clock.ms += 599_000;
    expect(await read(repository)).toEqual(first);
    expect(count(path)).toBe(1);
    clock.ms += 2_000;
    await read(repository);
    expect(count(path)).toBe(2);
  });

  // The refusal passes through the cache as an error and becomes an empty list only afterwards.
  // Were the list made inside the cache, the second read would get it again for ten minutes. The
  // clock is not moved, so expiry plays no part.
  it('gives an empty list for refused card designs and asks again at the next read', async () => {
    const { repository, count } = setUp({
      'GET /v1/gift/categories': [
        { status: 500, body: '' },
        { status: 200, body: categories },
      ],
    });
    expect(await repository.getGiftCategories()).toEqual([]);
    expect((await repository.getGiftCategories()).map((c) => c.id)).toEqual([1]);
    expect(count('/v1/gift/categories')).toBe(2);
  });

  // Unlike card designs, the configuration has no fallback, so the caller gets the error. A count
  // of two shows that the rejected read was not kept.
  it('throws for a refused configuration and asks again at the next read', async () => {
    const { repository, count } = setUp({
      'GET /v1/gift/configuration': [
        { status: 500, body: '{"message":"down"}' },
        { status: 200, body: configBody },
      ],
    });
    await expect(repository.getGiftingConfig()).rejects.toThrow('down');
    expect((await repository.getGiftingConfig()).giftTimeToExpireInDays).toBe(90);
    expect(count('/v1/gift/configuration')).toBe(2);
  });
});

describe('GiftsRepositoryImpl local and remote settings', () => {
  it('stores the intro flag', async () => {
    const { repository, preferences } = setUp({});
    expect(repository.isIntroShown()).toBe(false);
    await repository.saveIntroShown();
    // Read back through the repository and straight from the store, which pins down the key name:
    // renaming it would lose the flag for users who already have it saved.
    expect([repository.isIntroShown(), preferences.getBool('gifts_intro_shown')]).toEqual([true, true]);
  });

  // The two fail at different steps: the unset one when an empty text is parsed as JSON, the other
  // when the parsed texts lack Arabic.
  it.each([
    ['unset', undefined],
    ['holding only English', '{"en":"Expires in {} days"}'],
  ])('fails the expiry warning when it is %s', async (_name, value) => {
    const { repository } = setUp({}, value === undefined ? {} : { createGiftConfirmationWarning: value });
    await expect(repository.getCreateGiftExpirationWarning()).rejects.toThrow();
  });

  it('resolves the remote configuration with the gift flows, never for the hub', async () => {
    const { repository, remoteConfig } = setUp({ 'GET /v1/gift/summary': [{ status: 500 }] });
    // The 500 makes the summary fail, which is ignored here: what counts is that neither hub call
    // resolves the remote configuration.
    await repository.getGiftsSummary().catch(() => undefined);
    repository.isIntroShown();
    expect(remoteConfig).not.toHaveBeenCalled();
    await repository.getCreateGiftExpirationWarning().catch(() => undefined);
    await repository.getGiftCategories().catch(() => undefined);
    // The first gift flow call loads the creation calls and resolves the configuration; the second
    // reuses them. Both outcomes are swallowed, since the warning is unset and its read fails.
    expect(remoteConfig).toHaveBeenCalledTimes(1);
  });

  // The `{}` placeholder comes through as it is; filling in the number of days is not done at this
  // level.
  it('reads the expiry warning in both languages unchanged', async () => {
    const { repository } = setUp(
      {},
      { createGiftConfirmationWarning: '{"en":"Expires in {} days","ar":"تنتهي خلال {} يومًا"}' },
    );
    const warning = await repository.getCreateGiftExpirationWarning();
    expect([warning.en, warning.ar]).toEqual(['Expires in {} days', 'تنتهي خلال {} يومًا']);
  });
});
