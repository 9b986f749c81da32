import { ApiClient } from '@orvela/api_client';
import { AuthRepository, type Credentials, type UserSession } from '@orvela/auth';
import { Clock } from '@orvela/terms_and_conditions';
import { Subject, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../dev/server/index';
import { DashboardRemoteDataSource } from './dashboard-remote-data-source';
import { DashboardRepositoryImpl } from './dashboard-repository-impl';
import { DashboardSectionDtoMapper } from './dashboard-section-dto-mapper';

/**
 * Stands still until `advance` is called, which lets the expiry tests hit an exact millisecond.
 */
class TestClock extends Clock {
  private current = new Date(2026, 5, 1, 9, 0, 0).getTime();
  now(): Date {
    return new Date(this.current);
  }
  advance(ms: number): void {
    this.current += ms;
  }
}

/** Only the user's uuid and the sign-in events matter to the sections. */
class TestAuthRepository extends AuthRepository {
  uuid = 'user-a';
  /**
   * A plain Subject does not replay, so a sign-out reaches the repository only after its first
   * `getSectionList` call has subscribed.
   */
  readonly authorization = new Subject<boolean>();
  getCredentials(): Promise<Credentials | null> {
    throw new Error('not used');
  }
  getUserSession(): Promise<UserSession> {
    throw new Error('not used');
  }
  async updateSession(): Promise<void> {}
  async getUserId(): Promise<string> {
    return '';
  }
  async getUuid(): Promise<string> {
    return this.uuid;
  }
  async logout(): Promise<void> {}
  observeAuthorization(): Observable<boolean> {
    return this.authorization.asObservable();
  }
}

let server: StandInServer;
let origin: string;
let requests: { language: string | null }[];
let clock: TestClock;
let auth: TestAuthRepository;
let repository: DashboardRepositoryImpl;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  // Port 0 lets the system pick a free port; `listen` gives back the origin to call.
  origin = await server.listen(0);
});
afterAll(() => server.close());

beforeEach(() => {
  requests = [];
  clock = new TestClock();
  auth = new TestAuthRepository();
  const client = new ApiClient({
    baseUrl: origin,
    fetch: (input, init) => {
      requests.push({ language: new Headers(init.headers).get('accept-language') });
      return fetch(input, init);
    },
  });
  repository = new DashboardRepositoryImpl(
    new DashboardRemoteDataSource(client),
    new DashboardSectionDtoMapper(),
    auth,
    clock,
  );
});
afterEach(async () => {
  repository.dispose();
  server.faults.reset();
  // Puts the sections fixture back, so that a variant set by one test does not leak into the next.
  // This call uses the global `fetch` and is not counted in `requests`.
  await fetch(`${origin}/__dev/dashboard/sections`, { method: 'DELETE' });
});

const names = async (language: string) => (await repository.getSectionList(language)).map((s) => s.name);

describe('the dashboard sections from the server', () => {
  it('asks in the language given and orders the sections by id, not by rank', async () => {
    const sections = await repository.getSectionList('ar');
    expect(requests).toEqual([{ language: 'ar' }]);
    // The fixture sends ids 3, 1, 2 with ranks 1, 3, 2.
    expect(sections.map((section) => section.id)).toEqual([1, 2, 3]);
    expect(sections[0]?.name).toBe('الاستثمار');
    expect(sections[0]?.buttons[0]?.light).toBe(`${origin}/static/dashboard/icons/light/watchlist.svg`);
  });

  it.each([
    ['59 s', 59_000, 1],
    ['exactly 60 s', 60_000, 2],
    ['61 s', 61_000, 2],
  ])('asks again %s after the last answer only once it has expired', async (_name, laterMs, expected) => {
    // The first call fills the cache at time 0. An entry aged 59,000 ms still answers, while one
    // aged exactly 60,000 ms counts as expired and causes a second request.
    await repository.getSectionList('en');
    clock.advance(laterMs);
    await repository.getSectionList('en');
    expect(requests).toHaveLength(expected);
  });

  it('keeps one list: switching language asks again each time', async () => {
    await names('en');
    await names('ar');
    expect(await names('en')).toContain('Investing');
    // The clock has not moved, so the third request is not due to expiry: the cache holds one
    // entry, and the Arabic list pushed the English one out.
    expect(requests.map((request) => request.language)).toEqual(['en', 'ar', 'en']);
  });

  it('answers a failed status with no sections and does not keep that answer', async () => {
    server.faults.update({ rest: [{ route: '/v1/dashboard/sections', status: 500 }] });
    expect(await repository.getSectionList('en')).toEqual([]);
    server.faults.reset();
    expect(await names('en')).toEqual(['Investing', 'Money', 'Learn and discover']);
    // Both calls reached the server, which shows that the empty list was not cached; a stored one
    // would have answered the second call.
    expect(requests).toHaveLength(2);
  });

  it('fails on an answer of the wrong shape and stores nothing', async () => {
    await fetch(`${origin}/__dev/dashboard/sections`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ variant: 'wrongShape' }),
    });
    // Unlike a failed status, a decoding failure is passed to the caller, with the offending field
    // in its message.
    await expect(repository.getSectionList('en')).rejects.toThrow(/buttonId/);
    await fetch(`${origin}/__dev/dashboard/sections`, { method: 'DELETE' });
    expect(await names('en')).toHaveLength(3);
    expect(requests).toHaveLength(2);
  });

  it("never answers one user's sections to another, and forgets them at sign-out", async () => {
    await names('en');
    auth.uuid = 'user-b';
    await names('en');
    // The user's uuid is part of the cache key, so the same language asked for by another user
    // misses the entry.
    expect(requests).toHaveLength(2);

    await names('en');
    // Still two: this repeat for user-b comes from the cache, which proves there is an entry for
    // the sign-out below to clear.
    expect(requests).toHaveLength(2);
    auth.authorization.next(false);
    await names('en');
    expect(requests).toHaveLength(3);
  });
});
