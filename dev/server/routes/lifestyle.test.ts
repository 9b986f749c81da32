import { ApiClient, ApiException } from '@orvela/api_client';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { LocalizedText } from '@orvela/localization';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LifestyleCategory } from '../../../module/feature/lifestyle/domain/lifestyle-category';
import { LifestyleCategoryMapper } from '../../../module/feature/lifestyle/data/lifestyle-category-mapper';
import { LifestyleLocalDataSource } from '../../../module/feature/lifestyle/data/lifestyle-local-data-source';
import { LifestyleOfferMapper } from '../../../module/feature/lifestyle/data/lifestyle-offer-mapper';
import { LifestylePromoCodeMapper } from '../../../module/feature/lifestyle/data/lifestyle-promo-code-mapper';
import { LifestyleRemoteDataSource } from '../../../module/feature/lifestyle/data/lifestyle-remote-data-source';
import { LifestyleRepositoryImpl } from '../../../module/feature/lifestyle/data/lifestyle-repository-impl';
import { createStandInServer, type StandInServer } from '../index';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  // Port 0 asks the operating system for a free port, so the address is known only once the server
  // listens.
  origin = await server.listen(0);
});
afterAll(() => server.close());
// Fault rules live on the shared server, so one left behind would also break later tests that read
// the same route.
afterEach(() => server.faults.reset());

function repository(): LifestyleRepositoryImpl {
  return new LifestyleRepositoryImpl(
    LifestyleRemoteDataSource.create(new ApiClient({ baseUrl: origin })),
    new LifestyleLocalDataSource(new InMemoryPreferencesStore()),
    new LifestyleCategoryMapper(),
    new LifestyleOfferMapper(),
    new LifestylePromoCodeMapper(),
  );
}

const food = new LifestyleCategory({ name: new LocalizedText({ en: 'Food', ar: 'طعام' }), isTop: true });

describe('the stand-in lifestyle routes read by the module', () => {
  it('pages a category to its end and answers every picture the offers point at', async () => {
    const repo = repository();
    const first = await repo.getCategoryOffers(food, 0, 20);
    const second = await repo.getCategoryOffers(food, 1, 20);
    // Page 0 covers indexes 0 to 19 and page 1 asks for 20 to 39 but finds only 3 left: 23 Food
    // offers in all.
    expect([first.length, second.length]).toEqual([20, 3]);
    const pictures = [...first, ...second].flatMap((offer) => [
      offer.backgroundUrl,
      offer.logoUrl?.light,
      offer.logoUrl?.dark,
    ]);
    // An offer may lack a picture. The rest must be absolute, since fetch here rejects a bare
    // path, so this also checks that the server put its origin in front.
    for (const address of pictures.filter((picture) => picture !== undefined)) {
      const answer = await fetch(address);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('answers categories, the ten popular offers, search with a filter, one offer and its codes', async () => {
    const repo = repository();
    const categories = await repo.getCategories();
    expect(categories.filter(({ isTop }) => isTop).map(({ name }) => name.en)).toEqual(['Food', 'Fashion']);
    expect((await repo.getPopularOffers()).length).toBeLessThanOrEqual(10);
    // The capital "R" matches the small "r" in both names, as the route compares lower-cased text.
    expect((await repo.searchOffers('R', 'Travel')).map(({ name }) => name)).toEqual([
      'Dune Trails',
      'Orbit Air',
    ]);
    const offer = await repo.getOfferById('abc');
    const codes = await repo.getOfferPromoCodes(offer.outletId);
    expect(codes.map(({ blurred }) => blurred)).toEqual([false, false, true]);
    // The route's 404 has to surface as an exception, not as an empty offer.
    await expect(repo.getOfferById('nope')).rejects.toThrow(ApiException);
  });

  // Each fault fails at a different stage, hence the different classes; `Error` is the loosest, as
  // it also accepts any subclass.
  it.each([
    ['a 5xx', { status: 503 }, ApiException],
    ['a wrong shape', { wrongShape: true }, TypeError],
    ['a malformed body', { malformedBody: true }, Error],
  ])('fails on %s', async (_, fault, type) => {
    server.faults.update({ rest: [{ route: '/lifestyle/outletsPopular/get', ...fault }] });
    await expect(repository().getPopularOffers()).rejects.toThrow(type);
  });

  it('answers an empty list when switched to', async () => {
    server.faults.update({ rest: [{ route: '/lifestyle/search', emptyList: true }] });
    expect(await repository().searchOffers('Qahwa')).toEqual([]);
  });
});
