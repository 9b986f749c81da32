/*
 * Exercises the lifestyle data layer in two ways. The mapping tests decode a JSON object and map
 * it, so schema and mapper are checked as one step. The request tests run the cached repository
 * over a real ApiClient whose fetch is replaced, then compare the recorded URLs and the results.
 * Time and preferences are also in-memory doubles, so no test waits or leaves anything stored.
 */
import { ApiClient, ApiException } from '@orvela/api_client';
import { SubscriptionTier } from '@orvela/auth';
import { StyleImageUrl } from '@orvela/domain';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { LocalizedText } from '@orvela/localization';
import type { Clock } from '@orvela/terms_and_conditions';
import { describe, expect, it } from 'vitest';
import { LifestyleCategory } from '../domain/lifestyle-category';
import { CachedLifestyleRepositoryImpl } from './cached-lifestyle-repository-impl';
import { LifestyleCategoryMapper } from './lifestyle-category-mapper';
import { LifestyleLocalDataSource, lifestyleIntroShownKey } from './lifestyle-local-data-source';
import { readLifestyleOfferDto } from './lifestyle-offer-dto';
import { LifestyleOfferMapper } from './lifestyle-offer-mapper';
import { readLifestylePromoCodeDto } from './lifestyle-promo-code-dto';
import { LifestylePromoCodeMapper } from './lifestyle-promo-code-mapper';
import { LifestyleRemoteDataSource } from './lifestyle-remote-data-source';

/**
 * A complete valid offer. Tests spread it and override single fields, so a failure points to the
 * field that was changed.
 */
const offerJson = {
  id: 'o-1',
  outletId: 11,
  name: 'Qahwa House',
  website: 'https://qahwa.example',
  logoDark: 'https://img.example/dark.png',
  logoLight: 'https://img.example/light.png',
  banner: 'https://img.example/banner.png',
  description: 'Coffee for less',
  descriptionAr: 'قهوة بسعر أقل',
  subCategory: 'Food',
  subCategoryAr: 'طعام',
  country: 'SA',
  isPopular: true,
  subscription: 'PREMIUM',
};

const codeJson = {
  id: 3,
  title: '10% off',
  t_c: 'Online only',
  validFrom: '2026-01-01T00:00:00Z',
  validTo: '2026-12-31T23:59:59Z',
  discount: '10',
  couponCode: 'QAHWA10',
  website: 'https://qahwa.example',
  code: 'OK',
};

/**
 * Decoding comes first, so a bad field throws before the mapper sees it.
 */
const mapOffer = (json: object) => new LifestyleOfferMapper().map(readLifestyleOfferDto(json));
const mapCode = (json: object) => new LifestylePromoCodeMapper().map(readLifestylePromoCodeDto(json));

describe('offer mapping', () => {
  // UNKNOWN is itself a listed wire value, GOLD is not listed, and lower-case premium shows that
  // matching is case-sensitive; all three end at the highest tier.
  it.each([
    ['STANDARD', SubscriptionTier.standard],
    ['PREMIUM', SubscriptionTier.premium],
    ['PLATINUM', SubscriptionTier.premiumPlus],
    // An unknown tier is locked behind the highest one.
    ['UNKNOWN', SubscriptionTier.premiumPlus],
    ['GOLD', SubscriptionTier.premiumPlus],
    ['premium', SubscriptionTier.premiumPlus],
  ])('subscription %s is %s', (wire, tier) => {
    expect(mapOffer({ ...offerJson, subscription: wire }).subscription).toBe(tier);
  });

  // The changes use null in one row and undefined in another because the schema accepts both for
  // optional text, and both must lead to the same fallback.
  it.each([
    ['both logos', {}, new StyleImageUrl({ light: offerJson.logoLight, dark: offerJson.logoDark })],
    [
      'light only',
      { logoDark: null },
      new StyleImageUrl({ light: offerJson.logoLight, dark: offerJson.logoLight }),
    ],
    [
      'dark only',
      { logoLight: undefined },
      new StyleImageUrl({ light: offerJson.logoDark, dark: offerJson.logoDark }),
    ],
    ['no logo', { logoLight: null, logoDark: null }, undefined],
  ])('logo with %s', (_, change, logo) => {
    expect(mapOffer({ ...offerJson, ...change }).logoUrl).toEqual(logo);
  });

  it.each([
    ['both', {}, new LocalizedText({ en: 'Coffee for less', ar: 'قهوة بسعر أقل' })],
    [
      'English only',
      { descriptionAr: null },
      new LocalizedText({ en: 'Coffee for less', ar: 'Coffee for less' }),
    ],
    ['neither', { description: null, descriptionAr: null }, new LocalizedText({ en: '', ar: '' })],
  ])('description with %s', (_, change, text) => {
    expect(mapOffer({ ...offerJson, ...change }).description).toEqual(text);
  });

  // The wire offer has no featured flag, so the mapper sets isTop to false itself; the offer's own
  // isPopular of true must not leak into it.
  it('takes the category from the offer, never featured, Arabic falling back to English', () => {
    expect(mapOffer({ ...offerJson, subCategoryAr: null }).category).toEqual(
      new LifestyleCategory({ name: new LocalizedText({ en: 'Food', ar: 'Food' }), isTop: false }),
    );
    expect(mapOffer(offerJson).category.name.ar).toBe('طعام');
  });

  // An undefined override stands for a missing key. The fractional outlet id 1.5 is a number and
  // fails on the integer check alone.
  it.each([
    ['a missing id', { id: undefined }],
    ['a numeric id', { id: 1 }],
    ['a fractional outlet id', { outletId: 1.5 }],
    ['a null website', { website: null }],
    ['a missing subscription', { subscription: undefined }],
    ['a null subscription', { subscription: null }],
    ['a text isPopular', { isPopular: 'true' }],
    ['a numeric banner', { banner: 4 }],
  ])('fails on %s', (_, change) => {
    expect(() => mapOffer({ ...offerJson, ...change })).toThrow(TypeError);
  });
});

describe('promo code mapping', () => {
  // Only a leading, upper-case ERR veils a code: ERR-42 matches, while XERR has the letters in the
  // wrong place. The %j in the title prints quotes, which keeps the empty code visible.
  it.each([
    ['ERR', true],
    ['ERR-42', true],
    ['err-42', false],
    ['XERR', false],
    ['', false],
  ])('wire code %j veiled: %s', (code, blurred) => {
    expect(mapCode({ ...codeJson, code }).blurred).toBe(blurred);
  });

  it('shows and copies the coupon code, not the wire "code"', () => {
    // The wire code is ERR, so this promo code is veiled, and still the domain code has to come
    // from couponCode.
    const code = mapCode({ ...codeJson, code: 'ERR' });
    expect(code.code).toBe('QAHWA10');
    expect(code.terms).toBe('Online only');
    expect(code.validTo.toISOString()).toBe('2026-12-31T23:59:59.000Z');
    // Without a zone, local time.
    const local = mapCode({ ...codeJson, validFrom: '2026-03-05T14:07:09' }).validFrom;
    // Local getters read back the same wall-clock numbers that were written, so the expectation
    // does not depend on the time zone of the machine.
    expect([local.getHours(), local.getMinutes(), local.getDate()]).toEqual([14, 7, 5]);
    // With an offset the instant is fixed: 14:07:09 at +03:00 is 11:07:09 in UTC.
    expect(mapCode({ ...codeJson, validFrom: '2026-03-05T14:07:09+03:00' }).validFrom.toISOString()).toBe(
      '2026-03-05T11:07:09.000Z',
    );
  });

  // The first two dates fail the pattern, although Date alone would accept 2026-01-01. Month 13
  // with day 40 fits the pattern and fails because Date cannot read it.
  it.each([
    ['an unreadable date', { validFrom: 'soon' }],
    ['a date without a time', { validFrom: '2026-01-01' }],
    ['an impossible date', { validTo: '2026-13-40T00:00:00Z' }],
    ['a missing coupon code', { couponCode: undefined }],
    ['a numeric discount', { discount: 10 }],
    ['a missing wire code', { code: undefined }],
  ])('fails on %s', (_, change) => {
    expect(() => mapCode({ ...codeJson, ...change })).toThrow(TypeError);
  });
});

/**
 * Time stands still until a test assigns a new value, so expiry can be checked without waiting.
 */
class FakeClock implements Clock {
  time = new Date('2026-05-01T10:00:00');
  now(): Date {
    return this.time;
  }
}

/**
 * Wires the full repository over a fake network. The answer callback runs once per request, so a
 * test can change the outcome between calls through a variable it closes over. The returned parts
 * let the test inspect URLs and preferences and move the clock.
 */
function repository(answer: (url: URL) => { status?: number; body: unknown }) {
  const urls: string[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.example/v1',
    fetch: (input) => {
      const url = new URL(input);
      // Recorded before the answer is made, so failed requests count too. The host is dropped, but
      // the /v1 of the base URL stays in the path.
      urls.push(`${url.pathname}${url.search}`);
      const { status = 200, body } = answer(url);
      return Promise.resolve(
        new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
      );
    },
  });
  const preferences = new InMemoryPreferencesStore();
  const clock = new FakeClock();
  const repo = new CachedLifestyleRepositoryImpl(
    LifestyleRemoteDataSource.create(client),
    new LifestyleLocalDataSource(preferences),
    new LifestyleCategoryMapper(),
    new LifestyleOfferMapper(),
    new LifestylePromoCodeMapper(),
    clock,
  );
  return { repo, urls, clock, preferences };
}

const food = new LifestyleCategory({
  name: new LocalizedText({ en: 'Food & Drink', ar: 'طعام' }),
  isTop: true,
});

describe('lifestyle requests', () => {
  // The expected URLs pin the encoding, with a space as + and an ampersand as %26, and the
  // defaults: no filter still sends an empty category, and popular offers ask for page 0 with 10
  // items.
  it.each([
    [
      'category offers',
      (r: CachedLifestyleRepositoryImpl) => r.getCategoryOffers(food, 2, 20),
      '/v1/lifestyle/outletsCategorically/get?subCategory=Food+%26+Drink&page=2&limit=20',
    ],
    [
      'search without a filter',
      (r: CachedLifestyleRepositoryImpl) => r.searchOffers('qa h&'),
      '/v1/lifestyle/search?sequence=qa+h%26&category=',
    ],
    [
      'search with a filter',
      (r: CachedLifestyleRepositoryImpl) => r.searchOffers('', 'Food'),
      '/v1/lifestyle/search?sequence=&category=Food',
    ],
    [
      'popular offers',
      (r: CachedLifestyleRepositoryImpl) => r.getPopularOffers(),
      '/v1/lifestyle/outletsPopular/get?page=0&limit=10',
    ],
    [
      'promo codes',
      (r: CachedLifestyleRepositoryImpl) => r.getOfferPromoCodes(11),
      '/v1/lifestyle/coupons-masked/get?outletId=11',
    ],
  ])('%s', async (_, call, url) => {
    const { repo, urls } = repository(() => ({ body: [] }));
    // An empty array is an empty list, not a failure.
    await expect(call(repo)).resolves.toEqual([]);
    // Comparing the whole list also proves that a single request was sent.
    expect(urls).toEqual([url]);
  });

  // Slash and question mark in the id must arrive as %2F and %3F, otherwise they could be read as
  // part of the URL's structure.
  it('reads one offer by its id, escaped', async () => {
    const { repo, urls } = repository(() => ({ body: offerJson }));
    expect((await repo.getOfferById('a/b?c')).name).toBe('Qahwa House');
    expect(urls).toEqual(['/v1/lifestyle/outlet/get?id=a%2Fb%3Fc']);
  });

  // In the last row the first offer is valid, yet the call rejects: a list is never returned with
  // the bad item left out.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }, ApiException],
    ['an object instead of a list', { body: { items: [] } }, TypeError],
    ['one bad item', { body: [offerJson, { ...offerJson, isPopular: null }] }, TypeError],
  ])('fails the whole answer on %s', async (_, answer, type) => {
    const { repo } = repository(() => answer);
    await expect(repo.getPopularOffers()).rejects.toThrow(type);
  });

  // The failed call is request 1 and the retry request 2, which shows that the failure was not
  // kept. At 10:09:59, 599 seconds later, the same array comes back with no request; at 10:10:01
  // the 600 seconds are over and request 3 goes out.
  it('asks for the categories at most once per ten minutes and keeps no failure', async () => {
    let status = 500;
    const { repo, urls, clock } = repository(() => ({ status, body: [{ name: 'Food', isTop: true }] }));
    await expect(repo.getCategories()).rejects.toThrow(ApiException);
    status = 200;
    const first = await repo.getCategories();
    clock.time = new Date('2026-05-01T10:09:59');
    expect(await repo.getCategories()).toBe(first);
    expect(urls).toHaveLength(2);
    clock.time = new Date('2026-05-01T10:10:01');
    await repo.getCategories();
    expect(urls).toHaveLength(3);
  });

  // The local source yields null for a flag never stored, and the repository has to turn that into
  // false.
  it('reads the intro flag as false until it is stored', async () => {
    const { repo, preferences } = repository(() => ({ body: [] }));
    expect(repo.isIntroShown()).toBe(false);
    await repo.saveIntroShown();
    expect(preferences.getBool(lifestyleIntroShownKey)).toBe(true);
    expect(repo.isIntroShown()).toBe(true);
  });
});
